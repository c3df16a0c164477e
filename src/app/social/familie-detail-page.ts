import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { callOutline, mapOutline, navigateOutline, timeOutline } from 'ionicons/icons';
import { SETTINGS } from '../data/settings';
import { ExternalLinks } from '../device/external-links';
import {
  categoryPicture,
  familieDetailBadges,
  mapLink,
  parseEventParam,
  phoneLink,
  whenBlock,
} from './familie-detail-rules';
import { offerText } from './offer-fields';
import { DetailToolbar } from '../ui/detail-toolbar';
import { RecordNotFound } from '../ui/record-not-found';
import { IonIcon, addIcons } from '../ui/icon';
import { markupPictureOrigins, withPicturesFrom } from '../ui/markup-pictures';

/** One offer of the seniors' portal, handed over as JSON text in the route; nothing is fetched. */
@Component({
  selector: 'app-familieDetail',
  imports: [IonBadge, IonButton, IonContent, IonHeader, IonIcon, DetailToolbar, RecordNotFound],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar [pageHeading]="false" [heading]="view()?.title ?? ''" (back)="goBack()" />
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="page-body">
        @if (view(); as offer) {
          <h1 class="title">{{ offer.title }}</h1>
          <div class="badges">
            @for (badge of offer.badges; track $index) {
              <ion-badge [color]="badge.color">{{ badge.text }}</ion-badge>
            }
          </div>
          <img
            class="picture"
            [src]="offer.picture"
            alt=""
            [class.missing]="failedPicture() === offer.picture"
            (error)="failedPicture.set(offer.picture)"
          />
          <div class="block">
            <span class="circle primary"><ion-icon name="time-outline" aria-hidden="true" /></span>
            <div class="block-text when">
              @if (offer.when.start) {
                <span class="start">{{ offer.when.start }}</span>
              }
              @if (offer.when.regelmaessig) {
                <strong>Regelmäßig</strong>
              }
              @if (offer.when.termin) {
                <a
                  class="termin"
                  [href]="offer.phone"
                  target="_blank"
                  rel="noopener"
                  (click)="open($event, offer.phone)"
                >
                  <strong>Termin</strong>
                </a>
              }
            </div>
          </div>
          <div class="block">
            <a
              class="circle success"
              [href]="offer.map"
              target="_blank"
              rel="noopener"
              aria-label="Karte"
              (click)="open($event, offer.map)"
            >
              <ion-icon name="map-outline" aria-hidden="true" />
            </a>
            <a
              class="block-text where"
              [href]="offer.map"
              target="_blank"
              rel="noopener"
              (click)="open($event, offer.map)"
            >
              <span>{{ offer.street }}</span>
              <span>{{ offer.town }}</span>
            </a>
          </div>
          <!-- Angular's sanitiser keeps the usual safe markup: no scripts, handlers or script addresses. -->
          <div class="description" [innerHTML]="offer.beschreibung"></div>
          <ion-button expand="block" shape="round" (click)="open($event, offer.map)">
            <ion-icon slot="start" name="navigate-outline" aria-hidden="true" />
            Maps öffnen
          </ion-button>
          <ion-button expand="block" shape="round" color="success" (click)="open($event, offer.phone)">
            <ion-icon slot="start" name="call-outline" aria-hidden="true" />
            Anrufen
          </ion-button>
        } @else {
          <!-- Nothing is fetched: a link whose offer cannot be read shows no offer ever. -->
          <app-record-not-found message="Dieses Angebot wurde nicht gefunden." (back)="goBack()" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .title {
      margin: 0 0 8px;
      color: var(--ion-color-primary, #064871);
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin-bottom: 12px;
    }
    .picture {
      display: block;
      width: 100%;
      border-radius: 10px;
    }
    .picture.missing {
      visibility: hidden;
    }
    .block {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 16px 0;
    }
    .circle {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      color: #ffffff;
      font-size: 20px;
    }
    .circle.primary {
      background: var(--ion-color-primary, #064871);
    }
    .circle.success {
      background: var(--ion-color-success, #77bd74);
      color: var(--ion-color-success-contrast, #000000);
    }
    .block-text {
      display: flex;
      flex-direction: column;
      color: var(--ion-color-primary, #064871);
      font-weight: 600;
    }
    .where {
      text-decoration: none;
    }
    .termin {
      color: var(--ion-color-primary, #064871);
    }
    .description {
      margin: 16px 0;
      overflow-wrap: anywhere;
    }
    /* The body's buttons only: the top bar keeps the spacing of every other detail bar. */
    .page-body ion-button {
      margin: 8px 0;
    }
  `,
  host: { '(click)': 'openDescriptionLink($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilieDetailPage {
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);
  private readonly pictureOrigins = markupPictureOrigins(this.settings);
  private readonly base = inject(DOCUMENT).baseURI;
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);
  /** The category picture that failed to load; its place stays empty. */
  protected readonly failedPicture = signal<string | null>(null);

  /** The portal key from the route. */
  protected readonly type = computed(() => this.params()?.get('type') ?? '');
  /** The entry from the route; null (placeholders) while there is none or its text is no JSON record. */
  protected readonly event = computed(() => parseEventParam(this.params()?.get('event')));

  protected readonly view = computed(() => {
    const event = this.event();
    if (!event) return null;
    return {
      title: offerText(event.s_titel),
      badges: familieDetailBadges(event),
      picture: categoryPicture(this.settings.portalApiBase, event.kategorie),
      when: whenBlock(event),
      street: `${offerText(event.s_strasse)} ${offerText(event.s_hausnummer)}`,
      town: `${offerText(event.s_plz)} ${offerText(event.s_ort)}`,
      beschreibung: withPicturesFrom(offerText(event.s_beschreibung), this.pictureOrigins, this.base),
      map: mapLink(this.settings.webMapSearch, event),
      phone: phoneLink(event),
    };
  });

  constructor() {
    addIcons({ callOutline, mapOutline, navigateOutline, timeOutline });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/familie');
  }

  /** Links leave the app; the device seam refuses anything but web, "tel:" and "mailto:" addresses. */
  protected open(event: Event, address: string): void {
    event.preventDefault();
    void this.links.openOutside(address);
  }

  /** Links inside the description would otherwise replace the app in its own window. */
  protected openDescriptionLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('.description a[href]');
    if (anchor instanceof HTMLAnchorElement) this.open(event, anchor.href);
  }
}
