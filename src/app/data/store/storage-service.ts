import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';
import { sameAddress } from './address-key';
import { mergeRefreshedAddresses } from './merge-refreshed-addresses';
import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { NuetzlichesButton } from '../records/nuetzliches-button';
import { readStoredList } from './stored-list';

export const FAVORITES_KEY = 'favorites';
export const ABFALLKALENDER_KEY = 'abfallkalender';
/** The number of records of the last address list from the backend that was believed whole. */
export const ADDRESS_LIST_SIZE_KEY = 'abfallkalender.listSize';
/** The most saved addresses the app adds, and the most that reads of the list yield. */
export const MAX_SAVED_ADDRESSES = 10;

/**
 * The key that keeps a value of `key` that could not be read, before the value is written over:
 * `favorites.unreadable`, then `favorites.unreadable.2` and so on, so an earlier one stays too.
 */
export function unreadableKey(key: string, attempt: number): string {
  return attempt === 1 ? `${key}.unreadable` : `${key}.unreadable.${attempt}`;
}
/** The reminder choice, under a key of its own so that both lists keep their form. */
export const REMINDER_KEY = 'erinnerung';

/** Exchanges two positions; a position outside the list (or not a whole number) changes nothing. */
export function swapPositions<T>(list: readonly T[], from: number, to: number): T[] | undefined {
  const inside = (position: number) => Number.isInteger(position) && position >= 0 && position < list.length;
  if (!inside(from) || !inside(to)) return undefined;
  const result = [...list];
  [result[from], result[to]] = [result[to], result[from]];
  return result;
}

/**
 * The two user lists on the device: quick-link favourites and saved waste-calendar addresses.
 * Each value is the JSON text of the whole list. Until `init` has completed, reads yield null and
 * modifications do nothing. Modifications of one key run strictly one after another in the order
 * they were started; reads run at once and see the last completed write. A stored value that is
 * not a JSON list reads as the entries that can be recovered from it, and is kept under a key of
 * its own before the first write over it.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private ready = false;
  private markOpen!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.markOpen = resolve));
  /** Per key, the end of the last modification started; the next one waits for it. */
  private readonly queues = new Map<string, Promise<unknown>>();

  async init(): Promise<void> {
    await this.store.open();
    this.ready = true;
    this.markOpen();
  }

  /** Whether `init` has completed: reads from now on see what is stored. */
  get isOpen(): boolean {
    return this.ready;
  }

  /** Resolves once `init` has completed; never, when the store cannot be opened. */
  whenOpen(): Promise<void> {
    return this.opened;
  }

  getFavorites(): Promise<NuetzlichesButton[] | null> {
    return this.read<NuetzlichesButton>(FAVORITES_KEY);
  }

  addToFavorites(item: NuetzlichesButton): Promise<void> {
    return this.modify<NuetzlichesButton>(FAVORITES_KEY, (list) => [...(list ?? []), item]);
  }

  removeFavorite(item: NuetzlichesButton): Promise<void> {
    return this.modify<NuetzlichesButton>(FAVORITES_KEY, (list) =>
      list ? list.filter((element) => element?.link !== item.link) : undefined,
    );
  }

  /** Exchanges the favourites at the zero-based positions; outside the list nothing is written. */
  changeFavoritePosition(from: number, to: number): Promise<void> {
    return this.modify<NuetzlichesButton>(FAVORITES_KEY, (list) =>
      list ? swapPositions(list, from, to) : undefined,
    );
  }

  /** The first `MAX_SAVED_ADDRESSES` saved addresses; entries beyond them stay stored. */
  async getFavoriteAbfallakelnder(): Promise<AbfallkalenderRecord[] | null> {
    const list = await this.read<AbfallkalenderRecord>(ABFALLKALENDER_KEY);
    return list && list.length > MAX_SAVED_ADDRESSES ? list.slice(0, MAX_SAVED_ADDRESSES) : list;
  }

  addFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    return this.modify<AbfallkalenderRecord>(ABFALLKALENDER_KEY, (list) => [...(list ?? []), record]);
  }

  /** Removes every saved record of the address (by `addressKey`); entries that are none stay. */
  removeFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    return this.modify<AbfallkalenderRecord>(ABFALLKALENDER_KEY, (list) =>
      list ? list.filter((element) => !sameAddress(element, record)) : undefined,
    );
  }

  /**
   * Replaces the saved addresses with `list` and returns at once; the write is queued behind the
   * other modifications of the key and its failure reaches nobody. When `basis` (the saved list
   * that `list` was computed from) is given, changes made to the store since `basis` was read are
   * kept: see `mergeRefreshedAddresses`. Without `basis`, `list` is written whole.
   */
  deleteAllFavoriteAbfallkalendersAndAddNewArray(
    list: AbfallkalenderRecord[],
    basis?: readonly AbfallkalenderRecord[],
  ): void {
    const replacement = [...list];
    this.modify<AbfallkalenderRecord>(ABFALLKALENDER_KEY, (stored) =>
      basis ? mergeRefreshedAddresses(replacement, basis, stored) : replacement,
    ).catch(() => undefined);
  }

  /**
   * The record count of the last address list from the backend that was believed whole; null when
   * none is known (or the store is not open yet).
   */
  async getAddressListSize(): Promise<number | null> {
    if (!this.ready) return null;
    const size = Number(await this.store.get(ADDRESS_LIST_SIZE_KEY));
    return Number.isInteger(size) && size > 0 ? size : null;
  }

  /** Remembers the record count of an address list believed whole; returns at once, like the replacement. */
  setAddressListSize(size: number): void {
    if (!this.ready) return;
    this.store.set(ADDRESS_LIST_SIZE_KEY, String(size)).catch(() => undefined);
  }

  /** The stored reminder choice as text; null when never written or not yet opened. */
  async getReminderChoice(): Promise<string | null> {
    return this.ready ? this.store.get(REMINDER_KEY) : null;
  }

  /** Writes the reminder choice, queued behind earlier writes of it; before `init` nothing. */
  setReminderChoice(text: string): Promise<void> {
    return this.enqueue(REMINDER_KEY, () => this.store.set(REMINDER_KEY, text));
  }

  /** How many favourites and saved addresses are stored; zeros before `init`. */
  async countSaved(): Promise<{ favorites: number; addresses: number }> {
    const [favorites, addresses] = await Promise.all([
      this.read(FAVORITES_KEY),
      this.read(ABFALLKALENDER_KEY),
    ]);
    return { favorites: favorites?.length ?? 0, addresses: addresses?.length ?? 0 };
  }

  /**
   * Removes everything this service keeps: both lists, the copies of values that could not be read,
   * the address list's size and the reminder choice. Each key is removed after the writes of it
   * already started, so none of them brings a value back.
   */
  async removeAll(): Promise<void> {
    if (!this.ready) return;
    const own = [FAVORITES_KEY, ABFALLKALENDER_KEY, ADDRESS_LIST_SIZE_KEY, REMINDER_KEY];
    const stored = await this.store.keys();
    const asides = stored.filter((key) =>
      [FAVORITES_KEY, ABFALLKALENDER_KEY].some((list) => key.startsWith(`${list}.unreadable`)),
    );
    await Promise.all([...own, ...asides].map((key) => this.enqueue(key, () => this.store.remove(key))));
  }

  /**
   * The list under `key`; null when never written or not yet opened. A damaged value yields the
   * entries that can be recovered from it, or null when none can.
   */
  private async read<T>(key: string): Promise<T[] | null> {
    if (!this.ready) return null;
    return readStoredList(await this.store.get(key)).list as T[] | null;
  }

  /** Keeps a value that could not be read under a key of its own, unless it is kept already. */
  private async keepUnreadable(key: string, text: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      const aside = unreadableKey(key, attempt);
      const kept = await this.store.get(aside);
      if (kept === text) return;
      if (kept === null) return this.store.set(aside, text);
    }
  }

  /**
   * Read, change, write, queued per key. `change` yields the list to write, or undefined to write
   * nothing. Started before `init` has completed, it does nothing at all.
   */
  private modify<T>(key: string, change: (list: T[] | null) => T[] | undefined): Promise<void> {
    return this.enqueue(key, async () => {
      const text = await this.store.get(key);
      const stored = readStoredList(text);
      const next = change(stored.list as T[] | null);
      if (next === undefined) return;
      if (stored.damaged && text !== null) await this.keepUnreadable(key, text);
      await this.store.set(key, JSON.stringify(next));
    });
  }

  /** Runs `write` after every earlier write of `key`; started before `init`, nothing runs. */
  private enqueue(key: string, write: () => Promise<void>): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = previous.then(write);
    // A failed modification must not stop the ones queued behind it.
    this.queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }
}
