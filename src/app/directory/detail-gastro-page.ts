/*
 * Shows a single restaurant from the parameters of its route, without a request of its own. The
 * record arrives as a signal, one computed view turns its raw fields into texts, badges and
 * addresses, and the template draws from that view. Whether there is anything to show is decided
 * from the same view, so both change together when the parameters do. Taps on an address leave the
 * app through the external links service.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { callOutline, documentTextOutline, navigateOutline } from 'ionicons/icons';
import { GastroRecord } from '../data/records/gastro-record';
import { SETTINGS } from '../data/settings/settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { fieldText } from '../data/records/field-text';
import { handedOverRecord } from './handed-over-record';
import { gastroPicture, givenAddress, menuAddress, phoneAddress } from './place-addresses';
import { gastroDetailBadges } from './place-badges';
import { PlaceDetailBody } from './place-detail-body';
import { DetailToolbar } from '../ui/detail-toolbar';
import { carriesNoText } from '../ui/record-not-found';
import { IonIcon, addIcons } from '../ui/icon';
import { weekdayName } from './weekday-name';

/** The opening-hours rows, Monday first; the backend's hours texts are shown as sent. */
const WEEKDAYS: readonly (keyof GastroRecord)[] = [
  'montag',
  'dienstag',
  'mittwoch',
  'donnerstag',
  'freitag',
  'samstag',
  'sonntag',
];

/** A restaurant, handed over as route parameters by the directory; nothing is fetched. */
@Component({
  selector: 'app-detailGastro',
  imports: [IonBadge, IonButton, IonContent, IonHeader, IonIcon, DetailToolbar, PlaceDetailBody],
  templateUrl: './detail-gastro-page.html',
  styles: `
    .picture {
      position: relative;
      height: 220px;
      border-radius: 10px;
      overflow: hidden;
      background: var(--ion-color-light, #f6f8fc);
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.15);
    }
    .picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: center;
    }
    .menu {
      position: absolute;
      inset-inline-end: 8px;
      bottom: 8px;
      margin: 0;
    }
    .hours {
      margin: 16px 0;
      font-size: 0.85rem;
    }
    .hours-row {
      display: flex;
      align-items: center;
      padding: 3px 0;
    }
    .day {
      flex: 0 0 33.333%;
    }
    /* At least as wide as in German; a longer weekday name widens its badge, unbroken. */
    .day ion-badge {
      min-width: 90px;
      max-width: 100%;
    }
    /* Side by side while both names fit on one line, else one under the other. */
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .actions ion-button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailGastroPage {
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  /**
   * Needed for the cover picture alone: gastroPicture gets it together with the record's own link.
   */
  private readonly backendBaseUrl = inject(SETTINGS).backendBaseUrl;

  /**
   * Set in a field because the function injects the route, which works only while the page is
   * being constructed. The type is partial: each field may be missing, and an empty record is the
   * starting value.
   */
  protected readonly gastro = handedOverRecord<GastroRecord>();
  protected readonly texts = {
    menu: $localize`:@@directory.detail.menu:Speisekarte`,
    maps: $localize`:@@directory.detail.maps:Maps öffnen`,
    call: $localize`:@@directory.detail.call:Anrufen`,
  };

  /**
   * Raw fields are turned into display values here and not in the template. The hours pair each
   * weekday field with a label by position: index 2 joins weekdayName(2) with the field mittwoch.
   * Reordering WEEKDAYS without weekdayName would put hours beside the wrong day.
   */
  protected readonly view = computed(() => {
    const gastro = this.gastro();
    return {
      name: fieldText(gastro.name),
      ort: fieldText(gastro.ort),
      badges: gastroDetailBadges(gastro),
      picture: gastroPicture(gastro.s_link_cover, this.backendBaseUrl),
      menu: menuAddress(gastro.speisekarte),
      hours: WEEKDAYS.map((field, index) => ({ label: weekdayName(index), text: fieldText(gastro[field]) })),
      maps: givenAddress(gastro.maps),
      phone: phoneAddress(gastro.telefon),
    };
  });
  /**
   * Judged by name and ort alone, so a record with nothing but a phone number or opening hours
   * counts as blank too.
   */
  protected readonly blank = computed(() => carriesNoText(this.view().name, this.view().ort));

  constructor() {
    // Icons are registered before the template first draws, so that it can refer to them by name.
    addIcons({ callOutline, documentTextOutline, navigateOutline });
  }

  /**
   * Leads to a fixed path instead of the previous history entry, so it also works when the page
   * was opened directly by its address.
   */
  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/meinestadt');
  }

  protected open(address: string): void {
    void this.links.openOutside(address);
  }
}
