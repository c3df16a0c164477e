import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChild, input, output, TemplateRef } from '@angular/core';
import { RecordNotFound } from '../ui/record-not-found';
import { PlaceBadge } from './place-badges';
import { PlaceDetailHead } from './place-detail-head';

/**
 * The content of a business's detail screen: its head (name, lines, badges) over the page's
 * `<ng-template>`, or "not found" with a way back when the link carried none of its texts. A
 * template, so that nothing of a blank record is built (no picture requested).
 */
@Component({
  selector: 'app-place-detail-body',
  imports: [NgTemplateOutlet, PlaceDetailHead, RecordNotFound],
  template: `
    @if (blank()) {
      <app-record-not-found (back)="back.emit()" />
    } @else {
      <div class="page-body">
        <app-place-detail-head [title]="title()" [lines]="lines()" [badges]="badges()" />
        <ng-container [ngTemplateOutlet]="details() ?? null" />
      </div>
    }
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceDetailBody {
  readonly blank = input(false);
  readonly title = input('');
  readonly lines = input<readonly string[]>([]);
  readonly badges = input<readonly PlaceBadge[]>([]);
  readonly back = output();
  protected readonly details = contentChild(TemplateRef);
}
