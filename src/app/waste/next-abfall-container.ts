import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/transport/api-service';
import { readAddressReply, refreshFoundAddresses } from '../data/store/merge-refreshed-addresses';
import { ReadPath } from '../data/kept-answers/read-path';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { StorageService } from '../data/store/storage-service';
import { NO_FURTHER_DATES } from './abfall-share';
import { readAbfallkalender } from './abfallkalender-read';
import {
  calculateNextEventsForAbfallkalender,
  NextAbfallEvent,
  refreshSavedAddresses,
} from './next-abfall-events';
import { WasteReminders } from './waste-reminders';

/**
 * The next waste collection at each saved address; embedded by the home screen and the street search.
 * Every new input refreshes the saved addresses against the backend and writes them back to the store.
 */
@Component({
  selector: 'next-abfall-container',
  imports: [DatePipe, IonCard, IonCol, IonGrid, IonRow],
  template: `
    @if (nextAbfallEvents(); as events) {
      @if (events.length > 0) {
        <h2 class="heading">{{ title() }}</h2>
        @for (event of events; track $index) {
          <ion-card class="next-card" [button]="true" (click)="openDetail(event)">
            <span class="type-bar">
              @for (type of event.nextDate?.types ?? []; track $index) {
                <span [style.background-color]="type.color"></span>
              }
            </span>
            <ion-grid>
              <ion-row class="ion-align-items-center">
                <ion-col size="3" class="date">
                  @if (event.nextDate; as next) {
                    <span class="weekday">{{ next.date | date: 'EEEEEE' : undefined : 'de-DE' }}</span>
                    <span class="day">{{ next.date | date: 'dd.MM' : undefined : 'de-DE' }}</span>
                  }
                </ion-col>
                <ion-col size="9">
                  <span class="street">{{ event.strasse }}</span>
                  @for (type of event.nextDate?.types ?? []; track $index) {
                    <span class="type-name">{{ type.name }}</span>
                  } @empty {
                    <span class="type-name">{{ noFurtherDates }}</span>
                  }
                </ion-col>
              </ion-row>
            </ion-grid>
          </ion-card>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .heading {
      color: var(--ion-color-primary);
      font-weight: bold;
      font-size: 1.25rem;
      margin: 8px 0 12px;
    }
    .next-card {
      position: relative;
      margin: 0 0 12px;
      border-radius: 10px;
    }
    .type-bar {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
      width: 8px;
      display: flex;
      flex-direction: column;
    }
    .type-bar span {
      flex: 1;
    }
    ion-grid {
      padding: 8px 8px 8px 16px;
    }
    .date,
    .date span,
    .street,
    .type-name {
      display: block;
    }
    .weekday {
      font-size: 1.75rem;
      font-weight: bold;
      color: var(--ion-color-dark);
    }
    .day {
      font-size: 0.875rem;
    }
    .street {
      font-size: 0.875rem;
      color: var(--ion-color-medium);
    }
    .type-name {
      font-size: 1.125rem;
      font-weight: 600;
      color: var(--ion-color-dark);
    }
  `,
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

  protected readonly noFurtherDates = NO_FURTHER_DATES;
  /** One card per address, in display order; null until the first computation. */
  protected readonly nextAbfallEvents = signal<NextAbfallEvent[] | null>(null);

  constructor() {
    effect(() => {
      const favorites = this.favorites();
      this.title();
      this.route();
      untracked(() => void this.getFavoritesAbfallkalender(favorites));
    });
  }

  /**
   * Computes the cards from the stored records at once (they hold every date, so the widget needs
   * no network), then refreshes the saved addresses against the backend (current records, backend
   * order, addresses the backend dropped removed), writes them back and computes the cards again.
   * Only a fresh answer refreshes: a failed or kept one writes nothing. Only a reply believed to be
   * the whole list removes an address it lacks (see `readAddressReply`): a bad reply must never
   * wipe the user's saved addresses.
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
    const reply = readAddressReply(answer.value, favorites, lastWholeSize);
    if (!reply) return;
    const refreshed = reply.whole
      ? refreshSavedAddresses(reply.records, favorites)
      : refreshFoundAddresses(reply.records, favorites);
    if (!refreshed) return;
    if (reply.whole) this.storage.setAddressListSize(reply.records.length);
    // The basis keeps an address the user saved while the reply was under way.
    this.storage.deleteAllFavoriteAbfallkalendersAndAddNewArray(refreshed, favorites);
    // The backend may have moved dates: the pending reminders follow the fresh records.
    void this.reminders.reschedule(refreshed);
    this.calculateNextEventsForAbfallkalender(refreshed);
  }

  /** A list without records leaves the cards as they are. */
  calculateNextEventsForAbfallkalender(list: readonly AbfallkalenderRecord[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.nextAbfallEvents.set(calculateNextEventsForAbfallkalender(list, new Date()));
  }

  protected openDetail(event: NextAbfallEvent): void {
    void this.navCtrl.navigateForward([this.route(), { id: event.strasse }], {
      relativeTo: this.activatedRoute,
    });
  }
}
