import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';

/** The first tab and the screen the app opens on: the town's dashboard. */
@Component({
  selector: 'app-home',
  imports: [IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar, DynamicStatusBar, TabsHeader],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>STADT ZORVAN</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar>
      <app-tabs-header [title]="'STADT ZORVAN'" [showLogo]="true" logoPng="home" />
      <div class="page-body">
        <ion-skeleton-text [animated]="true" class="carousel" />
        @for (row of placeholders; track $index) {
          <div class="tile-row">
            <ion-skeleton-text [animated]="true" class="tile" />
            <ion-skeleton-text [animated]="true" class="tile" />
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .carousel {
      height: 250px;
      margin: 0 0 24px;
      border-radius: 10px;
    }
    .tile-row {
      display: flex;
      gap: 12px;
      margin: 0 0 12px;
    }
    .tile {
      flex: 1;
      height: 100px;
      margin: 0;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  protected readonly placeholders = Array.from({ length: 6 });
}
