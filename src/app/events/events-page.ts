import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';

/** The second tab: the town's events, searchable by text and day. */
@Component({
  selector: 'app-events',
  imports: [IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar, DynamicStatusBar, TabsHeader],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>EVENTS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar>
      <app-tabs-header [title]="'EVENTS'" [showLogo]="true" logoPng="events" />
      <div class="page-body">
        @for (block of placeholders; track $index) {
          <ion-skeleton-text [animated]="true" class="placeholder" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .placeholder {
      height: 120px;
      margin: 0 0 12px;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage {
  protected readonly placeholders = Array.from({ length: 10 });
}
