import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';

/** The tab "MEINE STADT": restaurants, shops and services of the town. */
@Component({
  selector: 'app-meinestadt',
  imports: [IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar, DynamicStatusBar, TabsHeader],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>MEINE STADT</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar>
      <app-tabs-header [title]="'MEINE STADT'" [showLogo]="true" logoPng="gastro" />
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
      height: 220px;
      margin: 0 0 12px;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeineStadtPage {
  protected readonly placeholders = Array.from({ length: 10 });
}
