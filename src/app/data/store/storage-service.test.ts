/*
 * Exercises `StorageService` against a deliberately slow in-memory store, then once against
 * Capacitor Preferences in the browser, and finally the pure `swapPositions`. The slow store lets
 * overlapping calls interleave, logs them and can refuse writes, which makes ordering and failure
 * visible. Checks go two ways: through the service, to see what a reader gets, and straight into
 * the backing map, to see what was really written. The service has to be opened with `init` first;
 * one group covers the time before that, the next one the time after.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';
import { provideKeyValueStore } from './provide-key-value-store';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { NuetzlichesButton } from '../records/nuetzliches-button';
import {
  ABFALLKALENDER_KEY,
  ADDRESS_LIST_SIZE_KEY,
  FAVORITES_KEY,
  MAX_SAVED_ADDRESSES,
  StorageService,
  swapPositions,
} from './storage-service';

function tile(link: string, text = link): NuetzlichesButton {
  return { text, link, icon: 'trash-outline', isExternal: false, isFavorite: false, size: 6 };
}

/**
 * `termin1` tells two copies of one address apart: the refresh tests pass "neu" for the refreshed
 * copy, and a removal test passes another date to show that only the address has to match.
 */
function address(strasse_hausnummer: string, termin1 = '07.01. 21.01.'): AbfallkalenderRecord {
  return {
    strasse_hausnummer,
    jahr: '2025',
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1,
    termin2: '10.01.',
    termin3: '14.01.',
  };
}

/** Lets every store call take a few turns, so overlapping calls interleave, and records the calls. */
class SlowStore extends MemoryKeyValueStore {
  /**
   * An entry is added after the wait, when the access takes effect; a refused write leaves none.
   */
  readonly calls: string[] = [];
  failWrites = false;

  override async get(key: string): Promise<string | null> {
    // A timer ends the current turn, so other calls already started get to run between this
    // request and its answer.
    await new Promise((resolve) => setTimeout(resolve));
    this.calls.push(`get ${key}`);
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    // The flag is read after the wait, so a test can still change the outcome of a write that has
    // already been requested.
    if (this.failWrites) throw new Error('Speicher voll');
    this.calls.push(`set ${key}`);
    return super.set(key, value);
  }
}

describe('StorageService', () => {
  let backing: SlowStore;
  let storage: StorageService;

  // Reads the map directly, past the service and the call log. Undefined means the key is missing,
  // which differs from a stored JSON null.
  const stored = (key: string): unknown => {
    const text = backing.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // Goes through the service, so it shows the list as a reader gets it; a null list becomes
  // undefined.
  const links = async () => (await storage.getFavorites())?.map((item) => item.link);
  const addresses = async () => (await storage.getFavoriteAbfallakelnder())?.map((r) => r.strasse_hausnummer);
  /** The next modification of the key waits for every earlier one; this one writes nothing new. */
  const settledAddresses = () => storage.removeFavoriteAbfallkalender(address('—'));

  beforeEach(() => {
    // A new store and a new service for each test: the service starts unopened, with nothing
    // stored.
    backing = new SlowStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: backing }] });
    storage = TestBed.inject(StorageService);
  });

  describe('before init has completed', () => {
    it('reads yield no list and writes leave the stored data untouched', async () => {
      backing.values.set(FAVORITES_KEY, JSON.stringify([tile('a')]));
      backing.values.set(ABFALLKALENDER_KEY, JSON.stringify([address('A')]));
      // A copy, since comparing the live map with itself would pass whatever was written.
      const before = new Map(backing.values);

      await expect(storage.getFavorites()).resolves.toBeNull();
      await expect(storage.getFavoriteAbfallakelnder()).resolves.toBeNull();
      await storage.addToFavorites(tile('b'));
      await storage.removeFavorite(tile('a'));
      await storage.changeFavoritePosition(0, 0);
      await storage.addFavoriteAbfallkalender(address('B'));
      await storage.removeFavoriteAbfallkalender(address('A'));
      // This one answers nothing to wait for: every timer and step of it runs out before the check.
      vi.useFakeTimers();
      // The slow store waits on timers, so running all of them would bring out any read or write
      // this call had set off.
      try {
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([]);
        await vi.runAllTimersAsync();
      } finally {
        // Left on, fake timers would stall the slow store in the tests that follow, because its
        // timers would no longer fire by themselves.
        vi.useRealTimers();
      }

      expect(backing.values).toEqual(before);
      // Not even a read may reach the store: equal contents alone would not show that.
      expect(backing.calls).toEqual([]);
    });

    it('a write started while init is still opening the store does nothing', async () => {
      // Deliberately not awaited, so the addition starts while the store is still opening. It is
      // dropped, not queued: the list is still missing once opening has finished.
      const opening = storage.init();
      await storage.addToFavorites(tile('a'));
      await opening;
      await expect(storage.getFavorites()).resolves.toBeNull();
    });

    it('tells when it is open: isOpen turns true and whenOpen resolves as init completes', async () => {
      backing.values.set(FAVORITES_KEY, JSON.stringify([tile('a')]));
      let openedSeen = false;
      const opened = storage.whenOpen().then(async () => {
        openedSeen = true;
        return storage.getFavorites();
      });
      expect(storage.isOpen).toBe(false);
      // One turn is enough for the callback of an already resolved promise to run, so a `whenOpen`
      // that resolved too early would show here.
      await Promise.resolve();
      expect(openedSeen).toBe(false);
      await storage.init();
      expect(storage.isOpen).toBe(true);
      // The read inside the callback must return the stored tile, so the store is usable from the
      // moment `whenOpen` resolves.
      await expect(opened).resolves.toEqual([tile('a')]);
    });
  });

  describe('after init', () => {
    // Returning the promise makes the runner wait until the store is open before each test of this
    // group.
    beforeEach(() => storage.init());

    it('adds to a missing list a one-element list holding all six fields', async () => {
      const item: NuetzlichesButton = {
        text: 'Parken',
        link: 'https://parken.zorvan.test/parking',
        icon: 'car-outline',
        isExternal: true,
        isFavorite: false,
        size: 6,
      };
      await expect(storage.getFavorites()).resolves.toBeNull();
      await storage.addToFavorites(item);
      await expect(storage.getFavorites()).resolves.toEqual([item]);
      // Comparing the text also pins the field order and rules out extra fields.
      expect(backing.values.get(FAVORITES_KEY)).toBe(JSON.stringify([item]));
    });

    it('appends without a duplicate check and removes every element with the link', async () => {
      for (const link of ['a', 'b', 'a', 'c']) await storage.addToFavorites(tile(link));
      // The text differs on purpose: the link alone decides, and both tiles with "a" go.
      await storage.removeFavorite(tile('a', 'anderer Text'));
      expect(await links()).toEqual(['b', 'c']);
    });

    it('removing a link that is not in the list writes the list back unchanged', async () => {
      await storage.addToFavorites(tile('a'));
      await storage.removeFavorite(tile('x'));
      expect(stored(FAVORITES_KEY)).toEqual([tile('a')]);
    });

    it('removing from a missing list writes nothing', async () => {
      await storage.removeFavorite(tile('a'));
      await storage.removeFavoriteAbfallkalender(address('A'));
      // No key at all may appear, not even one holding an empty list.
      expect(backing.values.size).toBe(0);
    });

    // The two positions are swapped. Position 3 lies past the end of a three-element list and -1
    // before its start; such a pair leaves the order alone, as does swapping a position with
    // itself.
    it.each([
      [0, 1, ['b', 'a', 'c']],
      [2, 1, ['a', 'c', 'b']],
      [1, 1, ['a', 'b', 'c']],
      [0, 3, ['a', 'b', 'c']],
      [-1, 0, ['a', 'b', 'c']],
    ])('changeFavoritePosition(%i, %i) on a, b, c gives %j', async (from, to, expected) => {
      for (const link of ['a', 'b', 'c']) await storage.addToFavorites(tile(link));
      await storage.changeFavoritePosition(from, to);
      expect(await links()).toEqual(expected);
    });

    it('removes a saved address by strasse_hausnummer although its other fields differ', async () => {
      await storage.addFavoriteAbfallkalender(address('Am Markt 1'));
      await storage.addFavoriteAbfallkalender(address('Bahnhofstraße 2'));
      await storage.removeFavoriteAbfallkalender(address('Am Markt 1', '02.01.'));
      expect(await addresses()).toEqual(['Bahnhofstraße 2']);
    });

    it('applies overlapping modifications one after another in start order', async () => {
      // Nothing is awaited in between, so all six overlap. In start order: a, b, c; swapping 0 and
      // 2 gives c, b, a; removing b gives c, a; adding d gives c, a, d. Had two of them read the
      // same old list, the later write would lose the earlier change.
      const started = [
        storage.addToFavorites(tile('a')),
        storage.addToFavorites(tile('b')),
        storage.addToFavorites(tile('c')),
        storage.changeFavoritePosition(0, 2),
        storage.removeFavorite(tile('b')),
        storage.addToFavorites(tile('d')),
      ];
      await Promise.all(started);
      // each modification reads only after the previous one of its key has been written
      expect(backing.calls).toEqual(
        Array(6)
          .fill([`get ${FAVORITES_KEY}`, `set ${FAVORITES_KEY}`])
          .flat(),
      );
      expect(await links()).toEqual(['c', 'a', 'd']);
    });

    it('keeps the two keys apart', async () => {
      await Promise.all([storage.addToFavorites(tile('a')), storage.addFavoriteAbfallkalender(address('A'))]);
      expect(await links()).toEqual(['a']);
      expect(await addresses()).toEqual(['A']);
    });

    it('a failed write reaches its caller and the next modification still runs', async () => {
      backing.failWrites = true;
      const failing = storage.addToFavorites(tile('a'));
      // Started before the first one has failed, so it is already waiting behind a modification
      // that will reject.
      const next = storage.addToFavorites(tile('b'));
      await expect(failing).rejects.toThrow('Speicher voll');
      // The second write checks the flag only after its own read and wait, so resetting it here is
      // in time. The result holds b alone: the refused a is not made up for.
      backing.failWrites = false;
      await next;
      expect(await links()).toEqual(['b']);
    });

    // The first text is not JSON; the others parse, but to something that is not a list.
    it.each(['{kaputt', '{"link":"a"}', '"text"', 'null', '42'])(
      'reads a damaged value %s as no list, without failing',
      async (text) => {
        backing.values.set(FAVORITES_KEY, text);
        backing.values.set(ABFALLKALENDER_KEY, text);
        await expect(storage.getFavorites()).resolves.toBeNull();
        await expect(storage.getFavoriteAbfallakelnder()).resolves.toBeNull();
        await expect(storage.removeFavorite(tile('a'))).resolves.toBeUndefined();
      },
    );

    it('keeps unreadable elements of a list when removing', async () => {
      backing.values.set(FAVORITES_KEY, JSON.stringify([null, tile('a'), 7]));
      await storage.removeFavorite(tile('a'));
      // Elements that are no tiles cannot match a link, so they stay in place; a removal must not
      // tidy them away.
      expect(stored(FAVORITES_KEY)).toEqual([null, 7]);
    });

    describe('a value that cannot be read is kept before it is written over', () => {
      // Cutting 20 characters ends the text inside the second tile: it no longer parses, but the
      // first tile is still complete and can be recovered.
      const truncated = JSON.stringify([tile('a'), tile('b')]).slice(0, -20);

      // Columns: case, damaged text, change, links expected afterwards. From the truncated list a
      // is recovered, so adding n gives a, n and removing a gives an empty list. Swapping position
      // 0 with itself changes no order but still writes, so the damaged text has to be kept there
      // too.
      it.each<[string, string, () => Promise<void>, string[]]>([
        ['an object, then a star', '{"link":"a"}', () => storage.addToFavorites(tile('n')), ['n']],
        ['a string, then a star', '"text"', () => storage.addToFavorites(tile('n')), ['n']],
        ['null, then a star', 'null', () => storage.addToFavorites(tile('n')), ['n']],
        ['a truncated list, then a star', truncated, () => storage.addToFavorites(tile('n')), ['a', 'n']],
        ['a truncated list, then a removal', truncated, () => storage.removeFavorite(tile('a')), []],
        [
          'a truncated list, then a move',
          `${truncated.slice(0, -1)}`,
          () => storage.changeFavoritePosition(0, 0),
          ['a'],
        ],
      ])('%s', async (_case, text, change, expected) => {
        backing.values.set(FAVORITES_KEY, text);
        await change();
        // The copy must be the damaged text character for character, including the part that could
        // not be recovered.
        expect(backing.values.get(`${FAVORITES_KEY}.unreadable`)).toBe(text);
        expect((stored(FAVORITES_KEY) as NuetzlichesButton[]).map((item) => item.link)).toEqual(expected);
      });

      it('reads the entries that can be recovered, and writes nothing by reading', async () => {
        backing.values.set(FAVORITES_KEY, truncated);
        expect(await links()).toEqual(['a']);
        // The copy is made only when a change is about to overwrite the value, so reading a
        // damaged list again and again leaves the store as it was.
        expect(backing.values.has(`${FAVORITES_KEY}.unreadable`)).toBe(false);
      });

      it('a removal from a value without readable entries writes nothing, so nothing needs keeping', async () => {
        backing.values.set(ABFALLKALENDER_KEY, '{"strasse_hausnummer":"A"}');
        await storage.removeFavoriteAbfallkalender(address('A'));
        // The text holds a matching address but is no list, so there is nothing to remove from and
        // the original stays in place.
        expect(backing.values.get(ABFALLKALENDER_KEY)).toBe('{"strasse_hausnummer":"A"}');
        expect(backing.values.has(`${ABFALLKALENDER_KEY}.unreadable`)).toBe(false);
      });

      it('a later damaged value goes beside the earlier one; the same value is kept once', async () => {
        backing.values.set(ABFALLKALENDER_KEY, '42');
        await storage.addFavoriteAbfallkalender(address('A'));
        backing.values.set(ABFALLKALENDER_KEY, '"kaputt"');
        await storage.addFavoriteAbfallkalender(address('B'));
        // The first damaged text again. It is already kept under `.unreadable`, so no third copy
        // may appear, while "kaputt" went to `.unreadable.2` because the first place was taken.
        backing.values.set(ABFALLKALENDER_KEY, '42');
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([address('C')]);
        await settledAddresses();
        expect(backing.values.get(`${ABFALLKALENDER_KEY}.unreadable`)).toBe('42');
        expect(backing.values.get(`${ABFALLKALENDER_KEY}.unreadable.2`)).toBe('"kaputt"');
        expect(backing.values.has(`${ABFALLKALENDER_KEY}.unreadable.3`)).toBe(false);
        expect(await addresses()).toEqual(['C']);
      });

      it('a value that cannot be kept aside is not written over', async () => {
        backing.values.set(FAVORITES_KEY, 'null');
        // The refusal also hits the write of the copy. The change must then fail as a whole, since
        // overwriting would destroy the one remaining original.
        backing.failWrites = true;
        await expect(storage.addToFavorites(tile('n'))).rejects.toThrow('Speicher voll');
        expect(backing.values.get(FAVORITES_KEY)).toBe('null');
      });
    });

    describe('saved addresses beyond the limit', () => {
      const many = Array.from({ length: 40 }, (_, i) => address(`Weg ${i}`));

      it('reads yield the first ones only', async () => {
        backing.values.set(ABFALLKALENDER_KEY, JSON.stringify(many));
        const read = await storage.getFavoriteAbfallakelnder();
        expect(read).toEqual(many.slice(0, MAX_SAVED_ADDRESSES));
      });

      it('stay stored through removals and refreshes', async () => {
        backing.values.set(ABFALLKALENDER_KEY, JSON.stringify(many));
        await storage.removeFavoriteAbfallkalender(address('Weg 1'));
        // Holds just the addresses a read yields. Those past the limit are in neither `basis` nor
        // the new list, so the refresh has to treat them like addresses saved meanwhile and keep
        // them.
        const basis = (await storage.getFavoriteAbfallakelnder()) ?? [];
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray(basis, basis);
        await settledAddresses();
        // All but "Weg 1" remain, in their old order: 39 of the 40, although a read shows fewer.
        expect(stored(ABFALLKALENDER_KEY)).toEqual(many.filter((_, i) => i !== 1));
      });
    });

    // Columns: case, stored text, size read. Zero counts as no size: as the last whole size it
    // would let any list of address records pass as whole.
    it.each<[string, string | undefined, number | null]>([
      ['never written', undefined, null],
      ['a count', '2400', 2400],
      ['zero', '0', null],
      ['not a whole number', '2.5', null],
      ['damaged', 'viele', null],
    ])('the remembered address list size: %s', async (_case, text, expected) => {
      if (text !== undefined) backing.values.set(ADDRESS_LIST_SIZE_KEY, text);
      await expect(storage.getAddressListSize()).resolves.toBe(expected);
    });

    it('remembers an address list size', async () => {
      storage.setAddressListSize(1234);
      // The setter is not awaited, so the read is repeated until the stored number appears.
      await expect.poll(() => storage.getAddressListSize()).toBe(1234);
    });

    describe('deleteAllFavoriteAbfallkalendersAndAddNewArray', () => {
      it('returns at once and writes the list whole without a basis', async () => {
        await storage.addFavoriteAbfallkalender(address('A'));
        expect(
          storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([address('X'), address('Y')]),
        ).toBeUndefined();
        // Reading does not wait for the replacement under way, so the old list still shows; the
        // next modification of the key does wait for it.
        expect(await addresses()).toEqual(['A']);
        await settledAddresses();
        expect(await addresses()).toEqual(['X', 'Y']);
      });

      it('an empty list leaves an empty list, not a missing value', async () => {
        await storage.addFavoriteAbfallkalender(address('A'));
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([]);
        await settledAddresses();
        // An empty list and a missing value are different states: reading the latter gives null.
        expect(backing.values.get(ABFALLKALENDER_KEY)).toBe('[]');
      });

      it('keeps an address saved while the refresh was in flight', async () => {
        await storage.addFavoriteAbfallkalender(address('A'));
        const basis = (await storage.getFavoriteAbfallakelnder()) ?? [];
        // Started after `basis` was read and before the replacement, so C is stored by the time
        // the replacement runs but missing from `basis`. That marks it as new, and it goes after
        // the refreshed A.
        const saving = storage.addFavoriteAbfallkalender(address('C'));
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([address('A', 'neu')], basis);
        await saving;
        await settledAddresses();
        expect(stored(ABFALLKALENDER_KEY)).toEqual([address('A', 'neu'), address('C')]);
      });

      it('keeps an address removed meanwhile removed, and drops pruned ones', async () => {
        for (const key of ['A', 'B', 'C']) await storage.addFavoriteAbfallkalender(address(key));
        const basis = (await storage.getFavoriteAbfallakelnder()) ?? [];
        // B is now in `basis` and in the new list but no longer stored, so the refreshed copy must
        // not bring it back. C is still stored and in `basis` but not in the new list, so it goes.
        // Only A is left.
        await storage.removeFavoriteAbfallkalender(address('B'));
        // C is no longer served by the backend and was pruned
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray(
          [address('A', 'neu'), address('B', 'neu')],
          basis,
        );
        await settledAddresses();
        expect(stored(ABFALLKALENDER_KEY)).toEqual([address('A', 'neu')]);
      });

      it('a failed write reaches nobody', async () => {
        await storage.addFavoriteAbfallkalender(address('A'));
        backing.failWrites = true;
        storage.deleteAllFavoriteAbfallkalendersAndAddNewArray([]);
        // Writes are still refused, so this removal rejects as well; the catch keeps that from
        // failing the test. The replacement itself hands its caller nothing to catch, so a
        // rejection it let escape would surface as an unhandled one.
        await settledAddresses().catch(() => undefined);
        backing.failWrites = false;
        expect(await addresses()).toEqual(['A']);
      });
    });
  });
});

describe('StorageService on Capacitor Preferences', () => {
  beforeEach(() => {
    // Browser storage outlives the test module, so entries left by an earlier run would otherwise
    // be read as saved data.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideKeyValueStore()] });
  });

  it('keeps the lists as JSON text in the browser storage under the plugin prefix', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.init();
    await storage.addToFavorites(tile('neuigkeiten'));
    // The key is spelt out instead of built from the constant: renaming it would cut devices off
    // from the lists they already hold.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.favorites') ?? 'null')).toEqual([
      tile('neuigkeiten'),
    ]);
    // Put there behind the service's back after `init`: the next read must find it, so it has to
    // come from the store.
    localStorage.setItem('CapacitorStorage.abfallkalender', JSON.stringify([address('A')]));
    await expect(storage.getFavoriteAbfallakelnder()).resolves.toEqual([address('A')]);
  });
});

describe('swapPositions', () => {
  // Swapping 0 and 2 gives c, b, a, where moving c to the front would give c, a, b. A position
  // outside the list, a fraction or NaN gives undefined instead of a list.
  it.each([
    [
      [0, 1],
      ['b', 'a', 'c'],
    ],
    [
      [2, 1],
      ['a', 'c', 'b'],
    ],
    [
      [2, 0],
      ['c', 'b', 'a'],
    ],
    [[0, 3], undefined],
    [[-1, 1], undefined],
    [[0.5, 1], undefined],
    [[Number.NaN, 1], undefined],
  ])('swap(%j) on a, b, c → %j', ([from, to], expected) => {
    expect(swapPositions(['a', 'b', 'c'], from, to)).toEqual(expected);
  });
});
