import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/transport/api-service';
import { sameAddress } from '../data/store/address-key';
import { refreshSavedAddresses } from '../data/store/refresh-saved-addresses';
import { ReadPath } from '../data/kept-answers/read-path';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { StorageService } from '../data/store/storage-service';
import { noFurtherDates } from './waste-share';
import { DatePattern, interfaceDate } from '../ui/interface-date';
import { unlistedNote } from './unlisted-note';
import { readAbfallkalender } from './abfallkalender-read';
import { trashOutline } from '../ui/start-icons';
import { addIcons, IonIcon } from '../ui/icon';
import { calculateNextEventsForAbfallkalender, NextAbfallEvent } from './next-abfall-events';
import { WasteReminders } from './waste-reminders';

/**
 * The next waste collection at each saved address; embedded by the home screen and the street search.
 * Every new input refreshes the saved addresses against the backend and writes them back to the store.
 */
@Component({
  selector: 'next-abfall-container',
  imports: [IonCard, IonCol, IonGrid, IonIcon, IonRow, NgTemplateOutlet],
  templateUrl: './next-abfall-container.html',
  styleUrls: ['./next-abfall-container.scss', '../ui/ios/ios-button.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextAbfallContainer {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);
  private readonly reminders = inject(WasteReminders);
  // The widget has no route of its own: this is the embedding page's, which relative routes start from.
  private readonly activatedRoute = inject(ActivatedRoute);

  readonly favorites = input<AbfallkalenderRecord[] | null | undefined>(undefined);
  readonly title = input('');
  readonly route = input('detail');

  protected readonly noFurtherDates = noFurtherDates();
  protected readonly unlistedNote = unlistedNote();
  /** One card per address, in display order; null until the first computation. */
  protected readonly nextAbfallEvents = signal<NextAbfallEvent[] | null>(null);
  /** The records the cards were computed from. */
  private shown: readonly AbfallkalenderRecord[] = [];

  constructor() {
    addIcons({ trashOutline });
    effect(() => {
      const favorites = this.favorites();
      this.title();
      this.route();
      untracked(() => void this.getFavoritesAbfallkalender(favorites));
    });
  }

  /**
   * Computes the cards from the stored records at once (they hold every date, so the widget needs
   * no network), then refreshes the saved addresses against the backend, writes them back and
   * computes the cards again. Only a fresh answer refreshes: a failed or kept one writes nothing.
   * No reply removes a saved address (see `refreshSavedAddresses`): one the whole list no longer
   * holds is marked, and only the resident removes it.
   */
  async getFavoritesAbfallkalender(
    favorites: readonly AbfallkalenderRecord[] | null | undefined,
  ): Promise<void> {
    this.calculateNextEventsForAbfallkalender(favorites);
    if (!favorites || favorites.length === 0) return;
    const [answer, lastWholeSize] = await Promise.all([
      readAbfallkalender(this.reads, this.api),
      this.storage.getAddressListSize().catch(() => null),
    ]);
    if (answer.state !== 'fresh') return;
    const refreshed = refreshSavedAddresses(answer.value, favorites, lastWholeSize);
    if (!refreshed) return;
    if (refreshed.size !== null) this.storage.setAddressListSize(refreshed.size);
    // The basis keeps an address the user saved while the reply was under way.
    this.storage.deleteAllFavoriteAbfallkalendersAndAddNewArray(refreshed.saved, favorites);
    // The backend may have moved dates: the pending reminders follow the fresh records.
    void this.reminders.reschedule(refreshed.saved);
    this.calculateNextEventsForAbfallkalender(refreshed.saved);
  }

  /** Removes an address the town's list no longer holds, at the resident's tap. */
  protected async removeUnlisted(event: NextAbfallEvent): Promise<void> {
    const record = this.shown.find((entry) => entry?.strasse_hausnummer === event.strasse);
    if (!record) return;
    try {
      await this.storage.removeFavoriteAbfallkalender(record);
    } catch {
      // Not removed from the store: the card stays, as the store does.
      return;
    }
    this.shown = this.shown.filter((entry) => !sameAddress(entry, record));
    this.nextAbfallEvents.set(calculateNextEventsForAbfallkalender(this.shown, new Date()));
    void this.reminders.reschedule();
  }

  /** A list without records leaves the cards as they are. */
  calculateNextEventsForAbfallkalender(list: readonly AbfallkalenderRecord[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.shown = list;
    this.nextAbfallEvents.set(calculateNextEventsForAbfallkalender(list, new Date()));
  }

  protected openDetail(event: NextAbfallEvent): void {
    void this.navCtrl.navigateForward([this.route(), { id: event.strasse }], {
      relativeTo: this.activatedRoute,
    });
  }

  protected day(date: Date, pattern: DatePattern): string {
    return interfaceDate(date, pattern);
  }

  protected removeLabel(street: string): string {
    return $localize`:@@waste.saved.remove:${street}:STREET: entfernen`;
  }
}
