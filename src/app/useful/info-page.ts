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
import { Reading } from '../data/reading';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { DetailToolbar } from '../ui/detail-toolbar';
import { InfoPageBody } from '../ui/info-page-body';
import { ReadState } from '../ui/read-state';

/**
 * An info page below the useful hub: top bar with the hub's back rule, and the page's markup under
 * the state of its read. The header and content are drawn beside this element, as direct children
 * of the page, where Ionic's page transition and the outlet look for them.
 */
@Component({
  selector: 'app-info-page',
  imports: [IonContent, IonHeader, BackButton, DetailToolbar, DynamicStatusBar, InfoPageBody, ReadState],
  template: `
    <ng-template #frame>
      <ion-header>
        <ion-toolbar appDetailToolbar backButton [heading]="heading()" />
      </ion-header>
      <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
        <app-read-state [reading]="reading()" [empty]="empty()" (retry)="reading().load()">
          <app-info-page-body [ready]="ready()">
            <ng-content />
          </app-info-page-body>
        </app-read-state>
      </ion-content>
    </ng-template>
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
