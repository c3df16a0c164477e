/*
 * Drives the widget through a small embedding page, with the backend, the store and the navigation
 * replaced by fakes. A test passes saved addresses to `show`, the widget fetches the town's list
 * through the fake service, and the test then reads both what was written to the store and what
 * the cards display. The stored list size decides much of the outcome: it tells a complete list
 * from one cut short, so tests set it before the first `show` when they need a size to be known
 * already.
 */
import { germanDate } from '../ui/german-dates';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/transport/api-service';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { KeyValueStore } from '../data/store/key-value-store';
import { StorageService } from '../data/store/storage-service';
import { NextAbfallContainer } from './next-abfall-container';
import { FakeStorage, wasteRecord } from '../../testing/waste-fakes';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { settle } from '../../testing/settle';

/**
 * Taken from the clock so that the collection dates lie ahead whenever the tests run; records of
 * the year 2000 stand for outdated ones whose dates are past.
 */
const NEXT_YEAR = String(new Date().getUTCFullYear() + 1);

/** The widget as an embedding page places it. */
@Component({
  imports: [NextAbfallContainer],
  template: `<next-abfall-container [favorites]="favorites()" [title]="title()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmbeddingPage {
  /**
   * Starts as undefined, so the widget is also created before its addresses have arrived.
   */
  readonly favorites = signal<AbfallkalenderRecord[] | null | undefined>(undefined);
  readonly title = signal('Nächste Abfall-Termine');
}

/**
 * Configures the test module and creates the page, without handing over addresses yet: a test can
 * still adjust `storage` before its first `show`. `reply` is called anew for each request, so an
 * answer may change between two refreshes.
 */
function setUp(reply: () => Promise<unknown>) {
  const storage = new FakeStorage();
  const navigations: unknown[][] = [];
  const embeddingRoute = { snapshot: {} } as ActivatedRoute;
  let fetches = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { getAbfallkalender: () => (fetches++, reply()) } },
      { provide: StorageService, useValue: storage },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: ActivatedRoute, useValue: embeddingRoute },
      {
        provide: NavController,
        useValue: { navigateForward: async (...args: unknown[]) => void navigations.push(args) },
      },
    ],
  });
  const fixture = TestBed.createComponent(EmbeddingPage);
  const host: HTMLElement = fixture.nativeElement;
  /** Hands the widget saved addresses and waits until its refresh has been drawn. */
  async function show(favorites: AbfallkalenderRecord[] | null | undefined): Promise<void> {
    // The first change detection passes the new input to the widget, which starts its refresh. The
    // answer arrives asynchronously, so the waits come next, and only the second change detection
    // draws what the refresh has set. Asserting before that would read the old cards.
    fixture.componentInstance.favorites.set(favorites);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
  }
  // Reads the page anew at each call, in document order; a selector that matches nothing gives an
  // empty list, which tests use to assert absence.
  const texts = (selector: string) => [...host.querySelectorAll(selector)].map((e) => e.textContent);
  return {
    fixture,
    host,
    show,
    storage,
    navigations,
    embeddingRoute,
    // A function, because a destructured number would stay at the 0 it had when `setUp` returned.
    fetches: () => fetches,
    streets: () => texts('.street'),
    texts,
  };
}

/** The weekday and day a card shows for a date. */
const shownDay = (iso: string) => [germanDate(iso, 'EEEEEE', 'UTC'), germanDate(iso, 'dd.MM', 'UTC')];

describe('NextAbfallContainer', () => {
  // The order here is the backend's order, which the cards are expected to follow once a list size
  // is known.
  const fresh = [
    wasteRecord('Am Bach 1', NEXT_YEAR, { termin1: '05.01' }),
    wasteRecord('Birkenweg 1', NEXT_YEAR),
    wasteRecord('Lindenweg 4/1', NEXT_YEAR),
  ];

  it('first learns the list size, keeping saved order; then backend order, an address the list lost kept and marked', async () => {
    const { show, storage, streets, texts } = setUp(async () => fresh);
    const saved = [
      wasteRecord('Lindenweg 4/1', '2000'),
      wasteRecord('Gibt es nicht 9', NEXT_YEAR),
      wasteRecord('Am Bach 1', '2000'),
    ];
    await show(saved);
    // With no size known yet, an address missing from the answer is not marked: `saved[1]` is
    // written back as it was, while the other two are replaced by their fresh records in place.
    // The size 3 is learnt from this answer.
    expect(storage.replaced).toEqual([{ list: [fresh[2], saved[1], fresh[0]], basis: saved }]);
    expect(storage.listSize).toBe(3);
    expect(texts('.unlisted-note')).toEqual([]);

    // The copy matters: a signal set to the same array reference reports no change, so the widget
    // would not refresh a second time.
    await show([...saved]);
    const gone = { ...saved[1], nicht_mehr_gelistet: true };
    // Now the answer is as long as the known size, so the absence is believed. The listed
    // addresses move into backend order, and the lost one goes to the end with its mark.
    expect(storage.replaced.at(-1)?.list).toEqual([fresh[0], fresh[2], gone]);
    expect(streets()).toEqual(['Am Bach 1', 'Lindenweg 4/1', 'Gibt es nicht 9']);
    expect(texts('.unlisted .unlisted-note')).toEqual(['Nicht mehr im Abfallkalender']);
    const [weekday, day] = shownDay(`${NEXT_YEAR}-01-05`);
    expect(texts('.weekday')[0]).toBe(weekday);
    expect(texts('.day')[0]).toBe(day);
  });

  it('one tap removes an address the list lost, from the store and the cards', async () => {
    const { fixture, show, storage, streets, host } = setUp(async () => fresh);
    storage.listSize = 3;
    const gone = { ...wasteRecord('Gibt es nicht 9', NEXT_YEAR), nicht_mehr_gelistet: true };
    // The removal is asserted on the store as well as on the cards, so the store starts with the
    // same two records that the widget receives as input.
    storage.list = [fresh[1], gone];
    await show([fresh[1], gone]);
    const remove = host.querySelector<HTMLButtonElement>('.unlisted .remove');
    expect(remove?.getAttribute('aria-label')).toBe('Gibt es nicht 9 entfernen');
    remove?.click();
    await settle();
    fixture.detectChanges();
    expect(storage.list).toEqual([fresh[1]]);
    expect(streets()).toEqual(['Birkenweg 1']);
  });

  it('removing the last card leaves none', async () => {
    const { fixture, show, storage, host } = setUp(async () => fresh);
    storage.listSize = 3;
    const gone = { ...wasteRecord('Gibt es nicht 9', NEXT_YEAR), nicht_mehr_gelistet: true };
    storage.list = [gone];
    await show([gone]);
    host.querySelector<HTMLButtonElement>('.unlisted .remove')?.click();
    await settle();
    fixture.detectChanges();
    expect(storage.list).toEqual([]);
    expect(host.querySelectorAll('.next-card')).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers null', async () => null],
    ['answers an empty list', async () => []],
    ['answers numbers', async () => [1, 2, 3]],
    [
      'answers records without a text address',
      async () => [{}, { strasse_hausnummer: null }, { strasse_hausnummer: 4 }],
    ],
    ['answers an HTML page', async () => '<html><body>Wartung</body></html>'],
  ])('a backend that %s leaves the store alone; the cards come from the stored records', async (_, reply) => {
    const { show, storage, streets, texts } = setUp(reply);
    // The date exists only in the saved record and in none of these answers, so seeing 07.01 on
    // the card proves that it was drawn from the saved one.
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR, { termin1: '07.01' })]);
    expect(storage.replaced).toEqual([]);
    // An unusable answer must not be learnt as a list size either, or later complete lists would
    // be measured against it.
    expect(storage.listSize).toBeNull();
    expect(streets()).toEqual(['Birkenweg 1']);
    const [weekday, day] = shownDay(`${NEXT_YEAR}-01-07`);
    expect(texts('.weekday')).toEqual([weekday]);
    expect(texts('.day')).toEqual([day]);
  });

  it('none of the saved addresses in a list as long as before: all kept, each marked', async () => {
    // The reply closes over this variable, so reassigning it between the two `show` calls changes
    // what the second request receives.
    let answer: AbfallkalenderRecord[] = fresh;
    const { show, storage, streets, texts } = setUp(async () => answer);
    storage.listSize = 3;
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    // Three addresses again, equal to the known size of 3: the list passes as complete although it
    // shares no address with the saved one, so the saved address is marked instead of the answer
    // being rejected.
    answer = ['Anderswo 1', 'Anderswo 2', 'Anderswo 3'].map((key) => wasteRecord(key, NEXT_YEAR));
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(storage.replaced.at(-1)?.list).toEqual([
      { ...wasteRecord('Birkenweg 1', NEXT_YEAR), nicht_mehr_gelistet: true },
    ]);
    expect(streets()).toEqual(['Birkenweg 1']);
    expect(texts('.unlisted-note')).toEqual(['Nicht mehr im Abfallkalender']);
  });

  it('a list far shorter than before prunes nothing: found addresses refreshed, the rest kept as saved', async () => {
    const { show, storage, streets } = setUp(async () => [fresh[2]]);
    storage.listSize = 3;
    const saved = [wasteRecord('Birkenweg 1', '2000'), wasteRecord('Lindenweg 4/1', '2000')];
    await show(saved);
    // One record against a known size of 3 is not believed to be complete. Birkenweg stays as
    // saved, with its old year and no mark, and the saved order is kept; only Lindenweg is
    // refreshed.
    expect(storage.replaced).toEqual([{ list: [saved[0], fresh[2]], basis: saved }]);
    // The short answer does not lower the known size, so the next one is still measured against 3.
    expect(storage.listSize).toBe(3);
    expect(streets()).toEqual(['Birkenweg 1', 'Lindenweg 4/1']);
  });

  it.each<[string, number | null]>([
    ['far shorter than before', 3],
    ['first seen', null],
  ])('a list %s without any saved address is a failure', async (_case, listSize) => {
    // The two cases differ only in the known size: without a single saved address in the answer,
    // neither a short list nor a first one is enough to write anything.
    const { show, storage, streets } = setUp(async () => [wasteRecord('Anderswo 1', NEXT_YEAR)]);
    storage.listSize = listSize;
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(storage.replaced).toEqual([]);
    // The cards stand on the stored records.
    expect(streets()).toEqual(['Birkenweg 1']);
  });

  it('no saved addresses: no request, nothing written, nothing shown', async () => {
    const { show, storage, host, fetches } = setUp(async () => fresh);
    // Null and an empty list are both tried, as each must stop the refresh before it sends a
    // request.
    await show(null);
    await show([]);
    expect(fetches()).toBe(0);
    expect(storage.replaced).toEqual([]);
    expect(host.querySelector('h2')).toBeNull();
    expect(host.querySelectorAll('.next-card')).toHaveLength(0);
  });

  it('refreshes whenever an input changes', async () => {
    const { fixture, show, host, streets } = setUp(async () => fresh);
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(host.querySelector('h2')?.textContent).toBe('Nächste Abfall-Termine');
    expect(host.querySelectorAll('.next-card')).toHaveLength(1);
    expect(streets()).toEqual(['Birkenweg 1']);

    await show([wasteRecord('Lindenweg 4/1', NEXT_YEAR), wasteRecord('Am Bach 1', NEXT_YEAR)]);
    // Saved as Lindenweg, then Am Bach, but shown in backend order, because the refresh before
    // this one has already learnt the list size.
    expect(streets()).toEqual(['Am Bach 1', 'Lindenweg 4/1']);

    // Title and addresses change together here, and one `show` brings both to the page.
    fixture.componentInstance.title.set('Meine Abfuhr');
    await show([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(host.querySelector('h2')?.textContent).toBe('Meine Abfuhr');
    expect(streets()).toEqual(['Birkenweg 1']);
  });

  it.each([
    [
      'two types on the earliest day',
      { termin1: '20.01', termin2: '20.01' },
      ['Restmüll', 'Papier'],
      '20.01',
    ],
    ['after the last collection of the year', { jahr: '2000' }, ['Keine weiteren Termine'], ''],
  ])('a card shows %s', async (_, changes, names, day) => {
    // The same record is both saved and answered, so the card looks alike whichever of the two it
    // is drawn from. In the second case the year 2000 puts its dates in the past.
    const record = { ...wasteRecord('Birkenweg 1', NEXT_YEAR), ...changes };
    const { show, host, texts } = setUp(async () => [record]);
    await show([record]);
    expect(texts('.type-name')).toEqual(names);
    expect(host.querySelector('.day')?.textContent ?? '').toBe(day);
    // An empty `day` stands for a card without a next date: it still shows one line of text, but
    // no coloured bar for a type.
    expect(host.querySelectorAll('.type-bar span')).toHaveLength(day ? names.length : 0);
  });

  it('a tapped card opens its route relative to the embedding page, with the address as id', async () => {
    const { show, host, navigations, embeddingRoute, storage } = setUp(async () => fresh);
    storage.listSize = 3;
    await show([wasteRecord('Lindenweg 4/1', NEXT_YEAR), wasteRecord('Am Bach 1', NEXT_YEAR)]);
    // The known size puts the cards in backend order, so the second card is Lindenweg even though
    // it was saved first.
    host.querySelectorAll<HTMLElement>('.next-card')[1].click();
    // The address travels as a route parameter object beside the path, slash included, and
    // `relativeTo` must be the embedding page's route for `detail` to resolve under that page.
    expect(navigations).toEqual([[['detail', { id: 'Lindenweg 4/1' }], { relativeTo: embeddingRoute }]]);
  });
});
