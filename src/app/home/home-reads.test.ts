/*
 * Checks that the first title picture is loaded ahead of time and that both home requests go out
 * as soon as the app starts on the home tab. `picturesCreated` records the images made through
 * `document.createElement`, so a test can fire `load` or `error` itself and decide when the
 * waiting ends. `boot` sets the address before it touches the injector, because the initializer
 * reads the route as it runs. Whether pending work still holds the app is read from
 * `ApplicationRef.isStable`.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../data/transport/api-service';
import { EarlyReplies } from '../data/transport/early-replies';
import { provideEarlyHomeReads, TITLE_PICTURES_READ, TOP_NEWS_READ, warmFirstPicture } from './home-reads';

const PICTURES = [
  { stitelbild_url: 'https://bilder.example/1.jpg' },
  { stitelbild_url: 'https://bilder.example/2.jpg' },
];

/** The pictures created while `work` runs, in order. */
function picturesCreated(): HTMLImageElement[] {
  const created: HTMLImageElement[] = [];
  // Taken before the spy is installed: calling `document.createElement` inside the mock would call
  // the mock again without end. The binding keeps `document` as `this`, which the native method
  // requires.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const element = create(name);
    if (element instanceof HTMLImageElement) created.push(element);
    return element;
  });
  // The array is handed out while still empty and fills as images are created, so callers must
  // keep this reference and look at it later.
  return created;
}

describe('warmFirstPicture', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the first picture with high priority and resolves once it has loaded or failed', async () => {
    const pictures = picturesCreated();
    for (const outcome of ['load', 'error']) {
      let done = false;
      const warmed = warmFirstPicture(PICTURES, document).then(() => (done = true));
      // The second pass adds its own image to the same array, so the newest one belongs to the
      // current outcome.
      const picture = pictures.at(-1)!;
      expect(picture.src).toBe('https://bilder.example/1.jpg');
      expect(picture.fetchPriority).toBe('high');
      expect(picture.isConnected).toBe(false);
      // One microtask turn is enough: had the promise been resolved already, its `then` callback
      // would have run by now and set `done`.
      await Promise.resolve();
      expect(done).toBe(false);
      picture.dispatchEvent(new Event(outcome));
      await warmed;
    }
  });

  // Only the first address counts. In the last case the addresses are '', 1.jpg and 2.jpg; the
  // empty one ends the work, and the later pictures are not tried in its place.
  it.each([
    ['no pictures', []],
    ['an unreadable reply', { fehler: 'nein' }],
    ['a first record without a picture', [{ titel: 'ohne' }, ...PICTURES]],
  ])('loads nothing for %s', async (_case, reply) => {
    const pictures = picturesCreated();
    await warmFirstPicture(reply, document);
    expect(pictures).toEqual([]);
  });
});

describe('provideEarlyHomeReads', () => {
  const start = location.pathname;
  // As in index.html: the app's addresses count from the base.
  const base = Object.assign(document.createElement('base'), { href: '/' });

  beforeEach(() => document.head.append(base));

  afterEach(() => {
    base.remove();
    history.replaceState(null, '', start);
    vi.restoreAllMocks();
  });

  function boot(path: string, news: () => Promise<unknown> = async () => [{ title: 'Wichtig' }]) {
    // Must come before the first `TestBed.inject`, which creates the injector and runs the
    // initializer; a later change of address would not be noticed.
    history.replaceState(null, '', path);
    const pictures = picturesCreated();
    const api = {
      getHomeTitelBild: vi.fn(async () => PICTURES),
      getTopNeuigkeiten: vi.fn(news),
    };
    TestBed.configureTestingModule({
      providers: [provideEarlyHomeReads(), { provide: ApiService, useValue: api }],
    });
    const early = TestBed.inject(EarlyReplies);
    let stable = false;
    TestBed.inject(ApplicationRef).isStable.subscribe((now) => (stable = now));
    // `stable` goes out as a function because the variable keeps changing; a plain value would
    // stay as it was when `boot` returned.
    return { api, early, pictures, stable: () => stable };
  }

  it.each(['/', '/tabs', '/tabs/home'])(
    'opening on %s sends both home requests at the start',
    async (path) => {
      const { api, early, pictures } = boot(path);
      expect(api.getHomeTitelBild).toHaveBeenCalledTimes(1);
      expect(api.getTopNeuigkeiten).toHaveBeenCalledTimes(1);
      expect(await early.take(TITLE_PICTURES_READ.key)).toEqual(PICTURES);
      expect(await early.take(TOP_NEWS_READ.key)).toEqual([{ title: 'Wichtig' }]);
      expect(pictures.map((picture) => picture.src)).toEqual(['https://bilder.example/1.jpg']);
    },
  );

  it('holds the app unstable until the first picture is there', async () => {
    const { pictures, stable } = boot('/tabs/home');
    await vi.waitFor(() => expect(pictures).toHaveLength(1));
    // Gives the news reply, which is answered at once, a whole task to settle, so that the
    // unloaded picture is what still holds the app.
    await new Promise((resolve) => setTimeout(resolve));
    expect(stable()).toBe(false);
    pictures[0].dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(stable()).toBe(true));
  });

  it('holds the app unstable until the news have come', async () => {
    // Replaced by the promise's `resolve` when the news request is made; until then calling it
    // does nothing.
    let answer: (news: unknown) => void = () => undefined;
    const { pictures, stable } = boot('/tabs/home', () => new Promise((resolve) => (answer = resolve)));
    await vi.waitFor(() => expect(pictures).toHaveLength(1));
    pictures[0].dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(stable()).toBe(false);
    answer([]);
    await vi.waitFor(() => expect(stable()).toBe(true));
  });

  // Both requests reject and nobody takes the replies. Each chain must swallow its error and still
  // end its pending task, otherwise the wait for stability below would time out.
  it('holds nothing when the requests fail, taken or not', async () => {
    history.replaceState(null, '', '/tabs/home');
    const api = {
      getHomeTitelBild: vi.fn(async () => Promise.reject(new Error('offline'))),
      getTopNeuigkeiten: vi.fn(async () => Promise.reject(new Error('offline'))),
    };
    TestBed.configureTestingModule({
      providers: [provideEarlyHomeReads(), { provide: ApiService, useValue: api }],
    });
    let stable = false;
    TestBed.inject(ApplicationRef).isStable.subscribe((now) => (stable = now));
    await vi.waitFor(() => expect(stable).toBe(true));
    expect(api.getHomeTitelBild).toHaveBeenCalled();
  });

  // The last path begins with the same letters as `/tabs/home`, so a mere prefix comparison would
  // wrongly count it as the home tab.
  it.each(['/tabs/events', '/tabs/nuetzliches/abfallkalender', '/tabs/homework'])(
    'opening on %s sends nothing early',
    async (path) => {
      const { api, early, pictures } = boot(path);
      await new Promise((resolve) => setTimeout(resolve));
      expect(pictures).toEqual([]);
      expect(api.getHomeTitelBild).not.toHaveBeenCalled();
      expect(api.getTopNeuigkeiten).not.toHaveBeenCalled();
      // Without a request there is no entry under the key, so the result is `undefined` itself and
      // not a promise of it.
      expect(early.take(TITLE_PICTURES_READ.key)).toBeUndefined();
    },
  );
});
