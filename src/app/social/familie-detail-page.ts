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
import { SETTINGS } from '../data/settings/settings';
import { ExternalLinks } from '../device/external-links/external-links';
import {
  categoryPicture,
  offerDetailBadges,
  mapLink,
  parseEventParam,
  phoneLink,
  whenBlock,
} from './offer-detail-rules';
import { appointmentText, regularText } from './offer-card-rules';
import { fieldText } from '../data/records/field-text';
import { DetailToolbar } from '../ui/detail-toolbar';
import { RecordNotFound } from '../ui/record-not-found';
import { IonIcon, addIcons } from '../ui/icon';
import { markupPictureOrigins, withPicturesFrom } from '../ui/markup/markup-pictures';

/** One offer of the seniors' portal, handed over as JSON text in the route; nothing is fetched. */
@Component({
  selector: 'app-familieDetail',
  imports: [IonBadge, IonButton, IonContent, IonHeader, IonIcon, DetailToolbar, RecordNotFound],
  templateUrl: './familie-detail-page.html',
  styleUrl: './familie-detail-page.scss',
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

  protected readonly texts = {
    regular: regularText(),
    appointment: appointmentText(),
    map: $localize`:@@social.detail.map:Karte`,
    maps: $localize`:@@social.detail.maps:Maps öffnen`,
    call: $localize`:@@social.detail.call:Anrufen`,
    notFound: $localize`:@@social.detail.notFound:Dieses Angebot wurde nicht gefunden.`,
  };

  /** The portal key from the route. */
  protected readonly type = computed(() => this.params()?.get('type') ?? '');
  /** The entry from the route; null (placeholders) while there is none or its text is no JSON record. */
  protected readonly event = computed(() => parseEventParam(this.params()?.get('event')));

  protected readonly view = computed(() => {
    const event = this.event();
    if (!event) return null;
    return {
      title: fieldText(event.s_titel),
      badges: offerDetailBadges(event),
      picture: categoryPicture(this.settings.portalApiBase, event.kategorie),
      when: whenBlock(event),
      street: `${fieldText(event.s_strasse)} ${fieldText(event.s_hausnummer)}`,
      town: `${fieldText(event.s_plz)} ${fieldText(event.s_ort)}`,
      beschreibung: withPicturesFrom(fieldText(event.s_beschreibung), this.pictureOrigins, this.base),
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
