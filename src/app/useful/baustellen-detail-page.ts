import { ChangeDetectionStrategy, Component, inject, LOCALE_ID } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { ArticleBody } from '../ui/article-body';
import { articleDetail } from '../ui/article-detail';
import { IonIcon, addIcons } from '../ui/icon';

/** One construction-site notice, handed over whole as the route's matrix parameters. */
@Component({
  selector: 'app-baustellenDetail',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ArticleBody],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Zurück" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ baustelle().title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-article-body [article]="baustelle()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenDetailPage {
  private readonly navCtrl = inject(NavController);
  private readonly locale = inject(LOCALE_ID);

  /** Read again whenever the route's parameters change while the page lives. */
  protected readonly baustelle = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => articleDetail(params, this.locale))),
    { initialValue: articleDetail({ get: () => null }) },
  );

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/nuetzliches/baustellen');
  }
}
