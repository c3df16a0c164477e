import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';
import { mergeRefreshedAddresses } from './merge-refreshed-addresses';
import { AbfallkalenderRecord } from './records/abfallkalender-record';
import { NuetzlichesButton } from './records/nuetzliches-button';

export const FAVORITES_KEY = 'favorites';
export const ABFALLKALENDER_KEY = 'abfallkalender';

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
 * they were started; reads run at once and see the last completed write.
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

  getFavoriteAbfallakelnder(): Promise<AbfallkalenderRecord[] | null> {
    return this.read<AbfallkalenderRecord>(ABFALLKALENDER_KEY);
  }

  addFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    return this.modify<AbfallkalenderRecord>(ABFALLKALENDER_KEY, (list) => [...(list ?? []), record]);
  }

  removeFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    return this.modify<AbfallkalenderRecord>(ABFALLKALENDER_KEY, (list) =>
      list ? list.filter((element) => element?.strasse_hausnummer !== record.strasse_hausnummer) : undefined,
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

  /** The list under `key`; null when never written, not yet opened, or not a JSON list. */
  private async read<T>(key: string): Promise<T[] | null> {
    if (!this.ready) return null;
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? (value as T[]) : null;
    } catch {
      return null;
    }
  }

  /**
   * Read, change, write, queued per key. `change` yields the list to write, or undefined to write
   * nothing. Started before `init` has completed, it does nothing at all.
   */
  private modify<T>(key: string, change: (list: T[] | null) => T[] | undefined): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = previous.then(async () => {
      const next = change(await this.read<T>(key));
      if (next !== undefined) await this.store.set(key, JSON.stringify(next));
    });
    // A failed modification must not stop the ones queued behind it.
    this.queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }
}
