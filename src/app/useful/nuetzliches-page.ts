/*
 * Draws the tab's title bar and header above animated skeleton bars: a tall one for the favourites
 * and a row of lower ones for tiles. The drawing follows from the template alone; the class only
 * supplies the list that the loop runs over.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';

/** The tab "NÜTZLICHES": links into the app and to the town's web services. */
@Component({
  selector: 'app-nuetzliches',
  imports: [IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar, DynamicStatusBar, TabsHeader],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>NÜTZLICHES</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar>
      <app-tabs-header
        [title]="'NÜTZLICHES'"
        [showLogo]="true"
        logoPng="home"
        subTitle="Hier finden Sie nützliche Werkzeuge und Informationen der Stadt Zorvan"
      />
      <div class="page-body">
        <ion-skeleton-text [animated]="true" class="favourites" />
        @for (row of placeholders; track $index) {
          <ion-skeleton-text [animated]="true" class="tile" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .favourites {
      height: 160px;
      margin: 0 0 24px;
      border-radius: 10px;
    }
    .tile {
      height: 90px;
      margin: 0 0 12px;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuetzlichesPage {
  /**
   * Seven undefined entries: only their number matters, one bar for each. As the entries are all
   * alike, the template tracks them by index; tracking by value would give every row the same key.
   */
  protected readonly placeholders = Array.from({ length: 7 });
}
