import { ChangeDetectionStrategy, Component, inject, LOCALE_ID } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { ExternalLinks } from '../device/external-links';
import { BackButton } from '../shell/back-button';
import { newsDetail } from './news-detail';

/** One news item, handed over whole as the route's matrix parameters. */
@Component({
  selector: 'app-neuigkeitenDetail',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, BackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button backButton aria-label="Zurück">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ neuigkeit().title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <article class="page-body">
        <h1 class="heading">{{ neuigkeit().title }}</h1>
        @if (neuigkeit().date) {
          <p class="date">{{ neuigkeit().date }}</p>
        }
        <!-- Interpolated, never parsed: markup in the text shows as written. -->
        <p class="description">{{ neuigkeit().description }}</p>
        @if (neuigkeit().bild) {
          <img class="picture" [src]="neuigkeit().bild" alt="" />
        }
        <ion-button class="open-article" expand="block" shape="round" (click)="openArticle()">
          Artikel öffnen
        </ion-button>
      </article>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px 16px 120px;
    }
    .heading {
      margin: 0 0 8px;
      font-size: 1.6rem;
      font-weight: 700;
      color: var(--ion-color-primary);
      overflow-wrap: anywhere;
    }
    .date {
      margin: 0 0 12px;
      color: var(--ion-color-medium);
    }
    .description {
      margin: 0 0 16px;
      font-size: 1.1rem;
      line-height: 1.5;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .picture {
      display: block;
      width: 100%;
      margin: 0 0 16px;
      border-radius: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenDetailPage {
  private readonly externalLinks = inject(ExternalLinks);
  private readonly locale = inject(LOCALE_ID);

  /** Read again whenever the route's parameters change while the page lives. */
  protected readonly neuigkeit = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => newsDetail(params, this.locale))),
    { initialValue: newsDetail({ get: () => null }) },
  );

  constructor() {
    addIcons({ arrowBack });
  }

  /** Outside the app, in the system browser; without an article address nothing opens. */
  protected openArticle(): void {
    const link = this.neuigkeit().link;
    if (link) void this.externalLinks.openOutside(link);
  }
}
