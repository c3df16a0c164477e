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
import { BaustelleRecord } from '../data/records/baustelle-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../ui/matrix-params';
import { recordList } from '../ui/record-list';

/** Current construction sites and traffic notices as picture cards. */
@Component({
  selector: 'app-baustellen',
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
        <ion-title>Baustellen/Verkehr</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** The backend's reply, unchanged; an empty answer looks like a pending one. */
  protected readonly baustellen = signal<unknown>([]);
  protected readonly cards = computed(() => recordList<BaustelleRecord>(this.baustellen()));

  constructor() {
    addIcons({ arrowBack });
    // Once, when the page is first shown; no refresh. A failure keeps the placeholders.
    this.api
      .getBaustellen()
      .then((reply) => this.baustellen.set(reply))
      .catch(() => undefined);
  }

  protected openDetail(baustelle: BaustelleRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(baustelle)], { relativeTo: this.route });
  }
}
