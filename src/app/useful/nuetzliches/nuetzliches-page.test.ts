/*
 * Tests the hub page through its DOM: starring tiles in edit mode, opening them in default mode,
 * and the ways the mode changes. `setUp` builds the page on an in-memory store with stubbed
 * navigation and links, enters it, and returns helpers that look things up anew at each call.
 * Tests then click, wait for things to settle, and compare the drawn stars with what the store
 * holds. Where the timing of a write matters, a store that holds its writes back takes the place
 * of the plain one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStore } from '../../data/store/key-value-store';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { NuetzlichesButton } from '../../data/records/nuetzliches-button';
import { SETTINGS } from '../../data/settings/settings';
import { FAVORITES_KEY, StorageService } from '../../data/store/storage-service';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { DeviceStatusBar } from '../../device/status-bar/status-bar';
import { NuetzlichesPage } from './nuetzliches-page';
import { settle } from '../../../testing/settle';

/** Holds every write until the test lets it through, so a second tap can arrive meanwhile. */
class HeldStore extends MemoryKeyValueStore {
  private readonly held: (() => void)[] = [];

  /**
   * The wait comes before the real write, so `values` stays unchanged until the release and the
   * test can look at the state in between.
   */
  override async set(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.set(key, value);
  }

  release(): void {
    // Takes the list's entries out while resolving them, so only writes already waiting go
    // through. A write that begins later waits for the next release.
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

/** Ionic's elements take their inputs as properties; jsdom does not always reflect them as attributes. */
const prop = (element: Element | null | undefined, name: 'name' | 'color') =>
  (element as unknown as Record<string, unknown> | null | undefined)?.[name];

/**
 * Equals the tile in the hub's table field by field; the stored record is compared with it,
 * including `isFavorite: false`.
 */
const PARKLEITSYSTEM: NuetzlichesButton = {
  text: 'Parkleitsystem',
  link: 'parkleitsystem',
  icon: 'trail-sign-outline',
  isExternal: false,
  isFavorite: false,
  size: 6,
};

/**
 * `params` are the address's parameters at the first entry. With `openStore` false the page is
 * built on a store that has not been opened yet, and the test opens it later.
 */
async function setUp(
  store = new MemoryKeyValueStore(),
  params: Record<string, string> = {},
  openStore = true,
) {
  // A BehaviorSubject hands its current parameters to a late subscriber and lets a test change the
  // address afterwards.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const links = { openInApp: vi.fn(async () => true), openOutside: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: NavController, useValue: nav },
      { provide: ExternalLinks, useValue: links },
      { provide: DeviceStatusBar, useValue: { setStyle: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  // Must finish before the page is created, so that the favourites are there from the start.
  if (openStore) await TestBed.inject(StorageService).init();
  const fixture = TestBed.createComponent(NuetzlichesPage);
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  const settled = () => settle(fixture);
  // No Ionic outlet runs in the test, so the lifecycle hooks are called by hand, here and in the
  // tests that leave the page.
  page.ionViewWillEnter();
  await settled();
  // Matches by contained text and takes the first hit, so pass a text that occurs in one tile
  // only. If none matches, the result is undefined and a click on it throws.
  const tile = (text: string) =>
    [...host.querySelectorAll<HTMLElement>('ion-button.tile')].find((el) => el.textContent?.includes(text))!;
  const star = (text: string) => prop(tile(text).querySelector('.star'), 'name');
  const starred = () =>
    [...host.querySelectorAll('.star')].filter((el) => prop(el, 'name') === 'star').length;
  // Reads the raw store rather than the page, so it shows what was really written; with nothing
  // stored it gives null.
  const stored = () => JSON.parse(store.values.get(FAVORITES_KEY) ?? 'null');
  return { fixture, page, host, nav, links, paramMap, settled, tile, star, starred, stored };
}

describe('NuetzlichesPage', () => {
  it('with no favourites, edit mode shows seventeen empty stars; default mode none', async () => {
    const { page, host, settled } = await setUp();
    expect(host.querySelectorAll('.star')).toHaveLength(0);
    page.toggleEditMode();
    await settled();
    const stars = [...host.querySelectorAll('.star')].map((star) => prop(star, 'name'));
    // Seventeen is the seven tiles of the first group plus the ten of the second.
    expect(stars).toEqual(Array(17).fill('star-outline'));
  });

  it('a star stores the tile record with all six fields; its star fills once the store has answered', async () => {
    const store = new HeldStore();
    const { tile, star, settled, stored } = await setUp(store, { mode: 'edit' });
    tile('Parkleitsystem').click();
    await settled();
    // The write is still held here, so the star must not run ahead of the store.
    expect(star('Parkleitsystem')).toBe('star-outline');
    store.release();
    await settled();
    expect(stored()).toEqual([PARKLEITSYSTEM]);
    expect(star('Parkleitsystem')).toBe('star');
  });

  it('opened before the store, it stars the stored tiles once the store is open', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(FAVORITES_KEY, JSON.stringify([PARKLEITSYSTEM]));
    const { star, settled } = await setUp(store, { mode: 'edit' }, false);
    expect(star('Parkleitsystem')).toBe('star-outline');
    // Nothing is tapped or entered again after this: opening the store alone has to bring the
    // stars up to date.
    await TestBed.inject(StorageService).init();
    await settled();
    expect(star('Parkleitsystem')).toBe('star');
  });

  it('a second tap while the first change is being stored stores nothing twice', async () => {
    const store = new HeldStore();
    const { tile, settled, stored } = await setUp(store, { mode: 'edit' });
    tile('Parkleitsystem').click();
    await settled();
    // The star is still empty at this moment, so this tap asks for the same thing as the first
    // one: to add the tile.
    tile('Parkleitsystem').click();
    await settled();
    store.release();
    await settled();
    // The second tap's change may write only after the first has finished, and such a write would
    // miss the first release. Without this release a duplicate could stay held and go unnoticed.
    store.release();
    await settled();
    expect(stored()).toEqual([PARKLEITSYSTEM]);
    // once the star shows the stored state, a tap removes the tile again
    tile('Parkleitsystem').click();
    await settled();
    store.release();
    await settled();
    expect(stored()).toEqual([]);
  });

  it('unstarring removes every stored copy; a favourite matching no tile stays in the store', async () => {
    const store = new MemoryKeyValueStore();
    // A favourite whose link no tile carries any more, as after a service's address has changed.
    const stale = { ...PARKLEITSYSTEM, text: 'Altes Parken', link: 'https://alt.zorvan.test/parking' };
    store.values.set(FAVORITES_KEY, JSON.stringify([PARKLEITSYSTEM, stale, PARKLEITSYSTEM]));
    const { tile, starred, settled, stored } = await setUp(store, { mode: 'edit' });
    // Three stored records give one star: the two copies share one link, and the third matches no
    // tile.
    expect(starred()).toBe(1);
    tile('Parkleitsystem').click();
    await settled();
    expect(stored()).toEqual([stale]);
    expect(starred()).toBe(0);
  });

  it('tiles open their page or web service in default mode, and nothing in edit mode', async () => {
    const { page, tile, nav, links, settled } = await setUp();
    tile('Taxis').click();
    tile('Webcam').click();
    // A tile inside the app stores only its last path segment; the page puts the tab's path in
    // front.
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/nuetzliches/taxis');
    expect(links.openInApp).toHaveBeenCalledWith('https://www.zorvan.test/webcam', '#003357');
    page.toggleEditMode();
    await settled();
    tile('Taxis').click();
    tile('Webcam').click();
    await settled();
    // Still the one call from default mode: the taps in edit mode added none.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(links.openInApp).toHaveBeenCalledTimes(1);
  });

  it('mode: from the address, the settings button and the card; default again after leaving', async () => {
    const { page, host, paramMap, settled } = await setUp(new MemoryKeyValueStore(), { mode: 'edit' });
    // The card's colour stands for the mode in this test: "success" while editing, "primary"
    // otherwise.
    const cardColor = () => prop(host.querySelector('.favorites-card'), 'color');
    expect(cardColor()).toBe('success');
    // The address still says edit, so a tap on the switch has to win over it while the page stays
    // open.
    (host.querySelector('.mode-switch') as HTMLElement).click();
    await settled();
    expect(cardColor()).toBe('primary');
    (host.querySelector('.card-switch') as HTMLElement).click();
    await settled();
    expect(cardColor()).toBe('success');

    page.ionViewWillLeave();
    await settled();
    expect(cardColor()).toBe('primary');
    // back with the same address: it still carries mode=edit
    page.ionViewWillEnter();
    await settled();
    expect(cardColor()).toBe('success');
    page.ionViewWillLeave();
    // The address loses its parameter while the page is left, so this entry finds no mode asked
    // for and stays in the default set on leaving.
    paramMap.next(convertToParamMap({}));
    page.ionViewWillEnter();
    await settled();
    expect(cardColor()).toBe('primary');
  });
});
