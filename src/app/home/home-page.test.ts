/*
 * Drives the home page through its rendered DOM, with the real storage service on an in-memory
 * store and fakes for the API, navigation and device. Each test calls `setUp`, which fills the
 * store, creates the page, lets it appear once and returns helpers for reading rows and clicking
 * buttons. A page loads on creation and again on appearing, so call counts already stand at two
 * when a test begins.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ApiService } from '../data/transport/api-service';
import { KeyValueStore } from '../data/store/key-value-store';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { NuetzlichesButton } from '../data/records/nuetzliches-button';
import { SETTINGS } from '../data/settings/settings';
import { FAVORITES_KEY, StorageService } from '../data/store/storage-service';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { HomePage, REFRESH_DELAY_MS } from './home-page';
import { settle } from '../../testing/settle';

const favorite = (text: string): NuetzlichesButton => ({
  text,
  link: text.toLowerCase(),
  icon: 'star-outline',
  isExternal: false,
  isFavorite: false,
  size: 6,
});

/**
 * Dated five minutes before the test runs, so the relative time on a card reads "vor 5 Minuten" on
 * any day.
 */
const news = (title: string) => ({
  title,
  pubDate: new Date(Date.now() - 5 * 60_000).toISOString(),
  bild: '',
  description: '',
  link: '',
});

interface Replies {
  titelBild?: unknown;
  topNews?: unknown;
}

/**
 * With `favorites` null nothing is stored under the key. `openStore` false leaves the store
 * closed, so that a test can open it after the page exists.
 */
async function setUp(favorites: NuetzlichesButton[] | null, replies: Replies = {}, openStore = true) {
  const store = new MemoryKeyValueStore();
  if (favorites) store.values.set(FAVORITES_KEY, JSON.stringify(favorites));
  // For the top news only undefined becomes an empty list; null is passed on, because a test needs
  // JSON null as an answer of its own. For the title pictures both become an empty list.
  const api = {
    getHomeTitelBild: vi.fn(async () => replies.titelBild ?? []),
    getTopNeuigkeiten: vi.fn(async () => (replies.topNews === undefined ? [] : replies.topNews)),
  };
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: KeyValueStore, useValue: store },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: NavController, useValue: nav },
      { provide: ExternalLinks, useValue: { openInApp: vi.fn(), openOutside: vi.fn() } },
      { provide: DeviceStatusBar, useValue: { setStyle: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  // the carousel is a deferred block: its loading must be resolved first
  await TestBed.compileComponents();
  // Must come before the page is created: the constructor reads the favourites at once, and with
  // the store already open it does not register the second read that waits for opening.
  if (openStore) await TestBed.inject(StorageService).init();
  const fixture = TestBed.createComponent(HomePage);
  const host = fixture.nativeElement as HTMLElement;
  const settled = () => settle(fixture);
  // Called by hand, since no Ionic outlet is there to run the lifecycle hook when the fixture is
  // created.
  fixture.componentInstance.ionViewWillEnter();
  await settled();
  const texts = () => [...host.querySelectorAll('.favorite-text')].map((el) => el.textContent?.trim());
  /** A row's up, down or delete button, found by the favourite's text. */
  const button = (text: string, action: 'move-up' | 'move-down' | 'delete') =>
    [...host.querySelectorAll('.favorite-row')]
      .find((row) => row.querySelector('.favorite-text')?.textContent?.trim() === text)!
      .querySelector<HTMLElement>(`.${action}`)!;
  // A null element is skipped without an error, so a selector that finds nothing shows up only in
  // the expectations that follow.
  const click = async (element: HTMLElement | null) => {
    element?.click();
    await settled();
  };
  return { fixture, page: fixture.componentInstance, host, api, nav, store, settled, texts, button, click };
}

describe('HomePage', () => {
  it('favourites A, B, C: down on A gives B, A, C; up on C then gives B, C, A, as stored', async () => {
    const { host, texts, button, click, store } = await setUp([favorite('A'), favorite('B'), favorite('C')]);
    expect(texts()).toEqual(['A', 'B', 'C']);
    await click(host.querySelector('.edit-switch'));
    await click(button('A', 'move-down'));
    expect(texts()).toEqual(['B', 'A', 'C']);
    // C is looked up by its text in the redrawn list, where it is third: moving it up swaps it
    // with A, turning B, A, C into B, C, A.
    await click(button('C', 'move-up'));
    expect(texts()).toEqual(['B', 'C', 'A']);
    // Read from the backing store rather than the screen, which proves that both moves were saved
    // and not just drawn.
    const stored = JSON.parse(store.values.get(FAVORITES_KEY)!) as NuetzlichesButton[];
    expect(stored.map((f) => f.text)).toEqual(['B', 'C', 'A']);
  });

  it('created before the store opened, it shows the stored favourites once the store is open', async () => {
    const { texts, settled, host } = await setUp([favorite('A'), favorite('B')], {}, false);
    expect(texts()).toEqual([]);
    // The page is not made to appear again here; the rows can only come from the read it queued on
    // `whenOpen` in its constructor.
    await TestBed.inject(StorageService).init();
    await settled();
    expect(texts()).toEqual(['A', 'B']);
    expect(host.querySelector('.add-favorites')).toBeNull();
  });

  it('the arrows stop at the ends of the list', async () => {
    const { host, button, click } = await setUp([favorite('A'), favorite('B')]);
    await click(host.querySelector('.edit-switch'));
    // Reads the DOM property through a cast, because `HTMLElement` declares no `disabled`.
    const disabled = (text: string, action: 'move-up' | 'move-down') =>
      (button(text, action) as unknown as { disabled: boolean }).disabled;
    expect([disabled('A', 'move-up'), disabled('A', 'move-down')]).toEqual([true, false]);
    expect([disabled('B', 'move-up'), disabled('B', 'move-down')]).toEqual([false, true]);
  });

  it('deleting the last favourite in edit mode ends edit mode and offers "Favoriten hinzufügen"', async () => {
    const { host, button, click, nav } = await setUp([favorite('A')]);
    await click(host.querySelector('.edit-switch'));
    expect(host.querySelector('.row-actions')).not.toBeNull();
    // The page removes the entry, reads the list again and only then derives the mode from it, so
    // the empty list is what ends edit mode.
    await click(button('A', 'delete'));
    expect(host.querySelector('.favorite')).toBeNull();
    expect(host.querySelector('.edit-switch')).toBeNull();
    expect(host.querySelector('.row-actions')).toBeNull();
    await click(host.querySelector('.add-favorites'));
    expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/nuetzliches', { mode: 'edit' }]);
  });

  it('four top news show three red cards; a card opens the detail with the whole record', async () => {
    // The second title holds `;`, `=` and `/`, which separate parts of a route address, to show
    // that they reach both the card and the navigation unchanged. The fourth item must be dropped.
    const topNews = [news('Eins'), news('Zwei; a=b/c'), news('Drei'), news('Vier')];
    const { host, click, nav } = await setUp(null, { topNews });
    const cards = [...host.querySelectorAll<HTMLElement>('.important-news button.news-card')];
    expect(cards.map((card) => card.querySelector('.news-title')?.textContent?.trim())).toEqual([
      'Eins',
      'Zwei; a=b/c',
      'Drei',
    ]);
    expect(cards[0].querySelector('.news-time')?.textContent?.trim()).toBe('vor 5 Minuten');
    expect(host.querySelector('.bottom-placeholder')).toBeNull();
    await click(cards[1]);
    // The arguments are compared by content, so every field of the record has to be passed on,
    // though not the same object.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/nuetzliches/neuigkeiten/detail', topNews[1]]);
  });

  it.each([
    ['JSON null: section hidden, the failure said', null, 'Die Daten konnten nicht geladen werden.'],
    ['an empty list: section hidden, nothing said', [], ''],
  ])('top news of %s', async (_, topNews, said) => {
    const { host } = await setUp(null, { topNews });
    expect(host.querySelector('.important-news')).toBeNull();
    expect(host.querySelector('app-read-state [role="status"]')?.textContent).toContain(said);
    expect(host.querySelector('.bottom-placeholder')).toBeNull();
  });

  it('while the top news are on their way, three placeholder cards hold their place', async () => {
    const { host, api } = await setUp(null, { topNews: [news('Eins')] });
    expect(host.querySelectorAll('.important-news button.news-card')).toHaveLength(1);
    // no pictures: one placeholder in the carousel's place
    expect(host.querySelectorAll('.carousel-slot .skeleton')).toHaveLength(1);
    // This promise never settles, so a second page created from the same test module stays in its
    // loading state, and one round of change detection draws the placeholders.
    api.getTopNeuigkeiten.mockReturnValue(new Promise(() => undefined));
    const waiting = TestBed.createComponent(HomePage);
    waiting.detectChanges();
    const placeholders = (waiting.nativeElement as HTMLElement).querySelectorAll('.news-card-placeholder');
    expect(placeholders).toHaveLength(3);
  });

  it('every appearance reloads all four; leaving resets edit mode', async () => {
    const { page, host, api, click, settled } = await setUp([favorite('A')]);
    expect(api.getHomeTitelBild).toHaveBeenCalledTimes(2); // creation and first appearance
    await click(host.querySelector('.edit-switch'));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settled();
    // Three calls: creation, the appearance inside `setUp` and the one above.
    expect(api.getTopNeuigkeiten).toHaveBeenCalledTimes(3);
    expect(host.querySelector('.row-actions')).toBeNull();
  });

  it('pull-to-refresh reloads after 200 ms and closes the indicator at once', async () => {
    const { page, api } = await setUp(null);
    // Switched on only after `setUp`, so that creating and settling the page still runs on real
    // timers.
    vi.useFakeTimers();
    try {
      const complete = vi.fn(async () => undefined);
      page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      // At 199 ms nothing may have happened yet: the counts are still the two from `setUp`.
      vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
      expect(api.getHomeTitelBild).toHaveBeenCalledTimes(2);
      expect(complete).not.toHaveBeenCalled();
      // The 200th millisecond fires the timer. Its callback starts the loads and closes the
      // indicator in one go, so the counts can be checked without awaiting any answer.
      vi.advanceTimersByTime(1);
      expect(api.getHomeTitelBild).toHaveBeenCalledTimes(3);
      expect(api.getTopNeuigkeiten).toHaveBeenCalledTimes(3);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
