import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Reading } from '../data/kept-answers/reading';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { DetailToolbar } from '../ui/detail-toolbar';
import { Placeholders } from '../ui/placeholders';
import { ReadState } from '../ui/read-state';

/**
 * An info page below the useful hub: top bar with the hub's back rule, and the page's markup under
 * the state of its read (three card placeholders until there is something to show). The header and
 * content are drawn beside this element, as direct children of the page, where Ionic's page
 * transition and the outlet look for them.
 */
@Component({
  selector: 'app-info-page',
  imports: [IonContent, IonHeader, BackButton, DetailToolbar, DynamicStatusBar, Placeholders, ReadState],
  template: `
    <ng-template #frame>
      <ion-header>
        <ion-toolbar appDetailToolbar backButton [heading]="heading()" />
      </ion-header>
      <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
        <app-read-state [reading]="reading()" [empty]="empty()" (retry)="reading().load()">
          <div class="body">
            @if (ready()) {
              <ng-content />
            } @else {
              <app-placeholders [inCards]="true" />
            }
          </div>
        </app-read-state>
      </ion-content>
    </ng-template>
  `,
  styles: `
    .body {
      padding: 16px;
    }
    /* The size of the info pages' rich text. */
    .body ::ng-deep .rich-text p {
      font-size: 1.4em;
      font-weight: 400;
    }
  `,
  host: { hidden: '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoPage implements OnInit {
  private readonly pageChildren = inject(ViewContainerRef);
  private readonly frame = viewChild.required<TemplateRef<unknown>>('frame');

  readonly heading = input.required<string>();
  readonly reading = input.required<Reading<unknown>>();
  /** The answer is there but holds nothing to show. */
  readonly empty = input(false);
  /** There is something to show: until then the body draws its placeholders. */
  readonly ready = input.required<boolean>();

  ngOnInit(): void {
    this.pageChildren.createEmbeddedView(this.frame());
  }
}
