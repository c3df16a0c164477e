import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../data/api-service';
import { NewsRecord } from '../data/records/news-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../ui/matrix-params';
import { recordList } from '../ui/record-list';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ArticleCards,
    BackButton,
    DynamicStatusBar,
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
      <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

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
