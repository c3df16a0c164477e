/*
 * Shows the taxi companies as lightweight cards, with translated labels and a dialler link for
 * each. Data flows one way: the constructor triggers the reading, the computed list follows its
 * value, and the cap works on that list. The markup sits in a separate template, and the card and
 * button looks come from shared style sheets that the styles below adjust.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { callOutline } from 'ionicons/icons';
import { ApiService } from '../../data/transport/api-service';
import { ReadPath } from '../../data/kept-answers/read-path';
import { recordList } from '../../data/records/record-list';
import { TaxiRecord } from '../../data/records/taxi-record';
import { BackButton } from '../../shell/back-button';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { MoreButton } from '../../ui/lists/more-button';
import { ReadState } from '../../ui/read-state';
import { shownCap } from '../../ui/lists/shown-cap';
import { IonIcon, addIcons } from '../../ui/icon';
import { Placeholders } from '../../ui/placeholders';

/** The dialler address of a taxi: its number exactly as served, blanks included. */
export function taxiCallLink(taxi: Pick<TaxiRecord, 'telefon'>): string {
  // Only null and undefined are replaced; an empty text passes through and gives the same bare
  // "tel:".
  return `tel:${taxi.telefon ?? ''}`;
}

/**
 * The town's taxi companies, each with a call button. The cards are plain markup drawn like the iOS
 * card, chip and block button: Ionic's versions cost seven component hydrations per card in the task
 * that draws the first batch.
 */
@Component({
  selector: 'app-taxis',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
    MoreButton,
    ReadState,
    Placeholders,
  ],
  templateUrl: './taxis-page.html',
  styleUrls: ['../../ui/ios/ios-card.scss', '../../ui/ios/ios-button.scss'],
  styles: `
    .page-body {
      padding: 16px;
    }
    /* As the column grid drew it: 5 px around each card. */
    .taxi-grid {
      gap: 10px;
      padding: 5px;
    }
    /* The iOS card header: the number above the name. */
    .taxi-header {
      display: flex;
      flex-direction: column-reverse;
      padding: 20px 20px 16px;
    }
    .taxi-name {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
      margin: 0;
      color: var(--ion-text-color, #000);
      font-size: 1.75rem;
      font-weight: 700;
      line-height: 1.2;
    }
    /* The town's names take their own direction right to left, and still start at the right. */
    .taxi-name:dir(rtl) > * {
      text-align: right;
    }
    .taxi-number {
      margin: 0 0 4px;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 0.4px;
      line-height: normal;
      text-transform: uppercase;
    }
    .call.ios-button {
      width: auto;
      margin: 0 16px 16px;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxisPage {
  private readonly api = inject(ApiService);
  /**
   * The generic parser is fixed to TaxiRecord here without being called, which gives the reading's
   * value its type. The API is called inside the function and so not before load() runs.
   */
  protected readonly reading = inject(ReadPath).reading(
    ['getTaxis'],
    () => this.api.getTaxis(),
    recordList<TaxiRecord>,
  );
  /**
   * The part after @@ is the key under which a translation is found, so renaming it cuts the label
   * off from its translations. The German text is used when none is loaded.
   */
  protected readonly texts = {
    title: $localize`:@@taxis.title:Taxis`,
    call: $localize`:@@taxis.call:Anrufen`,
  };
  /**
   * Falls back to an empty list while there is no value, so whatever reads it can rely on an
   * array.
   */
  protected readonly taxis = computed(() => this.reading.value() ?? []);
  /**
   * Must stay below taxis, since fields are initialized in order and the cap would otherwise be
   * given undefined.
   */
  protected readonly cap = shownCap(this.taxis);
  protected readonly callLink = taxiCallLink;

  constructor() {
    // Done in the constructor, before the template is first drawn, so the icon is registered by
    // the time a card asks for it.
    addIcons({ callOutline });
    // The promise is deliberately not awaited; the outcome reaches the view through the reading.
    void this.reading.load();
  }
}
