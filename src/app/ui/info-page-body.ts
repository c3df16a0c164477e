import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Placeholders } from './placeholders';

/**
 * The body of an info page: what the page puts inside once it has something to show, the three
 * card placeholders until then. The page keeps its own header and content area, which Ionic's page
 * transition looks for as direct children of the page.
 */
@Component({
  selector: 'app-info-page-body',
  imports: [Placeholders],
  template: `
    @if (ready()) {
      <ng-content />
    } @else {
      <app-placeholders [inCards]="true" />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    /* The size of the info pages' rich text. */
    :host ::ng-deep .rich-text p {
      font-size: 1.4em;
      font-weight: 400;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoPageBody {
  readonly ready = input.required<boolean>();
}
