import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/api-service';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { KeyValueStore } from '../data/key-value-store';
import { StorageService } from '../data/storage-service';
import { NextAbfallContainer } from './next-abfall-container';
import { NextAbfallEvent } from './next-abfall-events';
import { FakeStorage, wasteRecord } from '../../testing/waste-fakes';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';

const NEXT_YEAR = String(new Date().getUTCFullYear() + 1);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  const widget = TestBed.runInInjectionContext(() => new NextAbfallContainer());
  return { widget, storage, navigations, embeddingRoute, fetches: () => fetches };
}

const cards = (widget: NextAbfallContainer): NextAbfallEvent[] | null => widget['nextAbfallEvents']();
const streets = (widget: NextAbfallContainer) => cards(widget)?.map((card) => card.strasse);

describe('NextAbfallContainer', () => {
  const fresh = [
    wasteRecord('Am Bach 1', NEXT_YEAR, { termin1: '05.01' }),
    wasteRecord('Birkenweg 1', NEXT_YEAR),
    wasteRecord('Lindenweg 4/1', NEXT_YEAR),
  ];

  it('refreshes in backend order, drops what the backend lost, and writes back against its basis', async () => {
    const { widget, storage } = setUp(async () => fresh);
    const saved = [
      wasteRecord('Lindenweg 4/1', '2000'),
      wasteRecord('Gibt es nicht 9', NEXT_YEAR),
      wasteRecord('Am Bach 1', '2000'),
    ];
    await widget.getFavoritesAbfallkalender(saved);
    expect(streets(widget)).toEqual(['Am Bach 1', 'Lindenweg 4/1']);
    expect(storage.replaced).toEqual([{ list: [fresh[0], fresh[2]], basis: saved }]);
    expect(cards(widget)![0].nextDate?.date.toISOString()).toBe(`${NEXT_YEAR}-01-05T00:00:00.000Z`);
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
    const { widget, storage } = setUp(reply);
    await widget.getFavoritesAbfallkalender([wasteRecord('Birkenweg 1', NEXT_YEAR, { termin1: '07.01' })]);
    expect(storage.replaced).toEqual([]);
    expect(storage.listSize).toBeNull();
    expect(streets(widget)).toEqual(['Birkenweg 1']);
    expect(cards(widget)![0].nextDate?.date.toISOString()).toBe(`${NEXT_YEAR}-01-07T00:00:00.000Z`);
  });

  it('none of the saved addresses in a list as long as before: the store is emptied, cards already shown stay', async () => {
    let answer: AbfallkalenderRecord[] = fresh;
    const { widget, storage } = setUp(async () => answer);
    await widget.getFavoritesAbfallkalender([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(storage.listSize).toBe(3);
    answer = ['Anderswo 1', 'Anderswo 2', 'Anderswo 3'].map((key) => wasteRecord(key, NEXT_YEAR));
    await widget.getFavoritesAbfallkalender([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(storage.replaced.at(-1)?.list).toEqual([]);
    expect(streets(widget)).toEqual(['Birkenweg 1']);
  });

  it('a list far shorter than before prunes nothing: found addresses refreshed, the rest kept as saved', async () => {
    const { widget, storage } = setUp(async () => [fresh[2]]);
    storage.listSize = 3;
    const saved = [wasteRecord('Birkenweg 1', '2000'), wasteRecord('Lindenweg 4/1', '2000')];
    await widget.getFavoritesAbfallkalender(saved);
    expect(storage.replaced).toEqual([{ list: [saved[0], fresh[2]], basis: saved }]);
    expect(storage.listSize).toBe(3);
    expect(streets(widget)).toEqual(['Birkenweg 1', 'Lindenweg 4/1']);
  });

  it.each<[string, number | null]>([
    ['far shorter than before', 3],
    ['first seen', null],
  ])('a list %s without any saved address is a failure', async (_case, listSize) => {
    const { widget, storage } = setUp(async () => [wasteRecord('Anderswo 1', NEXT_YEAR)]);
    storage.listSize = listSize;
    await widget.getFavoritesAbfallkalender([wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    expect(storage.replaced).toEqual([]);
    // The cards stand on the stored records.
    expect(streets(widget)).toEqual(['Birkenweg 1']);
  });

  it('no saved addresses: no request, nothing written', async () => {
    const setup = setUp(async () => fresh);
    await setup.widget.getFavoritesAbfallkalender(null);
    await setup.widget.getFavoritesAbfallkalender([]);
    expect(setup.fetches()).toBe(0);
    expect(setup.storage.replaced).toEqual([]);
  });

  it('refreshes whenever an input changes', async () => {
    setUp(async () => fresh);
    const fixture = TestBed.createComponent(NextAbfallContainer);
    fixture.componentRef.setInput('favorites', [wasteRecord('Birkenweg 1', NEXT_YEAR)]);
    fixture.componentRef.setInput('title', 'Nächste Abfall-Termine');
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('h2')?.textContent).toBe('Nächste Abfall-Termine');
    expect(host.querySelectorAll('.next-card')).toHaveLength(1);
    expect(host.querySelector('.street')?.textContent).toBe('Birkenweg 1');

    fixture.componentRef.setInput('favorites', [
      wasteRecord('Lindenweg 4/1', NEXT_YEAR),
      wasteRecord('Am Bach 1', NEXT_YEAR),
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    expect([...host.querySelectorAll('.street')].map((e) => e.textContent)).toEqual([
      'Am Bach 1',
      'Lindenweg 4/1',
    ]);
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
    const record = { ...wasteRecord('Birkenweg 1', NEXT_YEAR), ...changes };
    setUp(async () => [record]);
    const fixture = TestBed.createComponent(NextAbfallContainer);
    fixture.componentRef.setInput('favorites', [record]);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect([...host.querySelectorAll('.type-name')].map((e) => e.textContent)).toEqual(names);
    expect(host.querySelector('.day')?.textContent ?? '').toBe(day);
    expect(host.querySelectorAll('.type-bar span')).toHaveLength(day ? names.length : 0);
  });

  it('a card opens its route relative to the embedding page, with the address as id', async () => {
    const { widget, navigations, embeddingRoute } = setUp(async () => fresh);
    await widget.getFavoritesAbfallkalender([wasteRecord('Lindenweg 4/1', NEXT_YEAR)]);
    widget['openDetail'](cards(widget)![0]);
    expect(navigations).toEqual([[['detail', { id: 'Lindenweg 4/1' }], { relativeTo: embeddingRoute }]]);
  });
});
