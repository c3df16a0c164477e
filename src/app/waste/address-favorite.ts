import { signal } from '@angular/core';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { sameAddress } from '../data/store/address-key';
import { MAX_SAVED_ADDRESSES, StorageService } from '../data/store/storage-service';
import { storeFailureMessage } from '../ui/store-failure-message';
import { Toasts } from '../ui/toasts';
import { WasteReminders } from './waste-reminders';

/** The star of the shown address: whether it is saved, and saving or removing it. */
export class AddressFavorite {
  /** The saved addresses as last read; null when they could not be read. */
  readonly saved = signal<AbfallkalenderRecord[] | null>(null);
  readonly isFavorite = signal(false);
  /** A star change is being stored; further taps wait for it. */
  private pending = false;

  constructor(
    private readonly storage: StorageService,
    private readonly reminders: WasteReminders,
    private readonly toasts: Toasts,
    private readonly shown: () => AbfallkalenderRecord | undefined,
  ) {}

  private tellFailure(message: string): Promise<void> {
    return this.toasts.show(message, 'danger', 'bottom');
  }

  async load(): Promise<void> {
    try {
      this.saved.set(await this.storage.getFavoriteAbfallakelnder());
    } catch {
      this.saved.set(null);
    }
  }

  /** Reads the saved addresses again and sets the star from them. */
  async follow(): Promise<void> {
    await this.load();
    this.check();
  }

  check(): void {
    const record = this.shown();
    const saved = this.saved() ?? [];
    // As the widget matches: the backend may spell a saved address differently by now.
    this.isFavorite.set(!!record && saved.some((entry) => sameAddress(entry, record)));
  }

  async toggle(): Promise<void> {
    const record = this.shown();
    // A second tap while the first is being stored would decide on the old star and save twice.
    if (!record || this.pending) return;
    this.pending = true;
    try {
      // A tap before the store has opened would decide on nothing read and store nothing.
      if (!this.storage.isOpen) {
        await this.storage.whenOpen();
        await this.follow();
      }
      if (this.isFavorite()) {
        await this.storage.removeFavoriteAbfallkalender(record);
      } else if ((this.saved()?.length ?? 0) < MAX_SAVED_ADDRESSES) {
        await this.storage.addFavoriteAbfallkalender(record);
      } else {
        await this.tellFailure(
          $localize`:@@waste.favorite.tooMany:Sie können nicht mehr als ${MAX_SAVED_ADDRESSES}:COUNT: Strassen als Favorit speichern!`,
        );
      }
    } catch (error) {
      // Nothing was written: the star and the stored list stay as they were.
      const failed = this.isFavorite()
        ? $localize`:@@waste.favorite.notRemoved:Die Adresse konnte nicht entfernt werden`
        : $localize`:@@waste.favorite.notSaved:Die Adresse konnte nicht gespeichert werden`;
      void this.tellFailure(storeFailureMessage(failed, error));
    } finally {
      // The star follows the store, whatever happened, and so do the pending reminders.
      await this.follow();
      this.pending = false;
      void this.reminders.reschedule();
    }
  }
}
