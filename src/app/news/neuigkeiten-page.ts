import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../data/api-service';
import { NewsRecord } from '../data/records/news-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { recordParams } from '../ui/matrix-params';
import { TimeAgoPipe } from '../ui/time-ago-pipe';
import { recordList } from '../ui/record-list';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    BackButton,
    DynamicStatusBar,
    TimeAgoPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button backButton aria-label="Zurück">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Neuigkeiten</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <ion-grid class="page-body">
        <ion-row>
          @for (neuigkeit of cards(); track $index) {
            <ion-col size="12" sizeMd="6">
              <ion-card class="news-card" button (click)="openDetail(neuigkeit)">
                @if (neuigkeit.bild) {
                  <img class="picture" [src]="neuigkeit.bild" alt="Silhouette of mountains" />
                }
                <ion-card-header>
                  <ion-card-title>{{ neuigkeit.title }}</ion-card-title>
                  <ion-card-subtitle>{{ neuigkeit.pubDate | timeAgo }}</ion-card-subtitle>
                </ion-card-header>
              </ion-card>
            </ion-col>
          } @empty {
            @for (block of placeholders; track $index) {
              <ion-col size="12" sizeMd="4">
                <ion-skeleton-text [animated]="true" class="placeholder" />
              </ion-col>
            }
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 8px 8px 120px;
    }
    .news-card {
      margin: 4px;
      border-radius: 14px;
    }
    .picture {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      object-fit: cover;
    }
    ion-card-header {
      /* title first, its age below (the iOS look puts the subtitle on top) */
      flex-direction: column;
    }
    ion-card-title {
      font-size: 1.2rem;
    }
    .placeholder {
      height: 280px;
      margin: 4px;
      border-radius: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly placeholders = Array.from({ length: 3 });
  /** The reply of the news feed, unchanged; nothing until it has answered. */
  protected readonly neuigkeiten = signal<unknown>([]);
  protected readonly cards = computed(() => recordList<NewsRecord>(this.neuigkeiten()));

  constructor() {
    addIcons({ arrowBack });
    // Once per page instance: the list does not reload when it is shown again.
    void this.loadNews();
  }

  protected openDetail(neuigkeit: NewsRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(neuigkeit)], { relativeTo: this.route });
  }

  /** A failure leaves the placeholders; it is not caught, so it reaches the console as it is. */
  private async loadNews(): Promise<void> {
    this.neuigkeiten.set(await this.api.downloadNeuigkeiten());
  }
}
