/*
 * Checks how an address handed over by the system becomes a navigation, from plain text to the
 * router. The first two groups cover the pure parts: cutting the route out of the address, and
 * deciding which outcomes send the user home. The DeepLinkHandler tests then run the handler
 * against a real Router with a small route table and read `router.url` afterwards. Order matters
 * there: the handler holds a link back until a first navigation has settled, so the tests have to
 * run one themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { DeepLinkHandler, needsFallback, routeFromOpenedUrl } from './deep-link';

describe('routeFromOpenedUrl', () => {
  it.each([
    ['https://stadt-zorvan.com/tabs/events/detail;id=7', '/tabs/events/detail;id=7'],
    ['zorvan://app.zorvan.com/tabs/events/detail;id=7', '/tabs/events/detail;id=7'],
    // the piece after the last ".com" counts
    ['https://news.com.example.com/tabs/familie', '/tabs/familie'],
    ['https://stadt-zorvan.com/tabs/x.com/tabs/familie', '/tabs/familie'],
    ['https://stadt-zorvan.com/', '/'],
    // without ".com" the whole address is taken, and it will match no route
    ['https://stadt-zorvan.de/tabs/home', 'https://stadt-zorvan.de/tabs/home'],
    ['/tabs/home', '/tabs/home'],
    // matrix parameters, query and fragment stay as written, percent-encoding included
    [
      'https://stadt-zorvan.com/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1',
      '/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1',
    ],
    ['https://stadt-zorvan.com/tabs/nuetzliches;mode=edit?x=1#oben', '/tabs/nuetzliches;mode=edit?x=1#oben'],
    [
      'https://stadt-zorvan.com/tabs/nuetzliches/abfallkalender/detail;id=Stra%C3%9Fe%20%3B%3D1',
      '/tabs/nuetzliches/abfallkalender/detail;id=Stra%C3%9Fe%20%3B%3D1',
    ],
  ])('%s → %s', (url, route) => {
    expect(routeFromOpenedUrl(url)).toBe(route);
  });

  // Splitting on ".com" leaves an empty last piece for the first two, and an empty address is
  // itself the empty last piece; `routeFromOpenedUrl` turns that into null.
  it.each([['https://stadt-zorvan.com'], ['.com'], ['']])('%j names no route', (url) => {
    expect(routeFromOpenedUrl(url)).toBeNull();
  });
});

describe('needsFallback', () => {
  // `as const` keeps the outcomes as literal types; widened to string they would not be accepted
  // as a `LinkNavigationOutcome`.
  it.each([
    ['failed', true],
    ['refused', true],
    ['done', false],
    ['already-shown', false],
    ['superseded', false],
  ] as const)('%s → %s', (outcome, fallback) => {
    expect(needsFallback(outcome)).toBe(fallback);
  });
});

describe('DeepLinkHandler', () => {
  let router: Router;
  let links: DeepLinkHandler;

  beforeEach(async () => {
    // Empty `children` make a route valid without a component, so navigations succeed with nothing
    // to render.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
          { path: 'tabs/home', children: [] },
          { path: 'tabs/events', children: [] },
          { path: 'tabs/events/detail', children: [] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // Created before any navigation, because the constructor subscribes to the router's events:
    // that is how it learns that the start has settled and which URL was requested last.
    links = TestBed.inject(DeepLinkHandler);
  });

  it('opens the route of a shared link with its parameters decoded', async () => {
    await router.navigateByUrl('/');
    await links.open('https://stadt-zorvan.com/tabs/events/detail;id=7%2F8');
    expect(router.url).toBe('/tabs/events/detail;id=7%2F8');
    // The three segments belong to one route, so the matrix parameters of the last one are on the
    // root's first child. The router decodes %2F there, while its URL keeps it encoded.
    expect(router.routerState.snapshot.root.firstChild?.params).toEqual({ id: '7/8' });
  });

  it.each([['https://stadt-zorvan.com/tabs/gibtsnicht'], ['https://stadt-zorvan.de/tabs/events']])(
    '%s matches no route and lands on the home tab',
    async (url) => {
      // Starts away from home, so that ending on the home tab can come from the fallback alone.
      await router.navigateByUrl('/tabs/events');
      await links.open(url);
      expect(router.url).toBe('/tabs/home');
    },
  );

  it('ignores a link that ends right after ".com"', async () => {
    await router.navigateByUrl('/tabs/events');
    await links.open('https://stadt-zorvan.com');
    expect(router.url).toBe('/tabs/events');
  });

  it('a link to the page already shown stays there', async () => {
    await router.navigateByUrl('/tabs/events/detail;id=7');
    await links.open('https://stadt-zorvan.com/tabs/events/detail;id=7');
    expect(router.url).toBe('/tabs/events/detail;id=7');
  });

  // These go through `openRoute`, which does not cut at ".com". `open` would shorten the second
  // address to "/tabs/events" and stay there; taken whole it matches no route and falls back to
  // home.
  it.each([
    // the router's first navigation already showed it: nothing more happens
    [
      '/tabs/events/detail;id=https:%2F%2Fx.com%2Fa',
      '/tabs/events/detail;id=https:%2F%2Fx.com%2Fa',
      '/tabs/events/detail;id=https:%2F%2Fx.com%2Fa',
    ],
    // a path outside the table failed at start and goes home
    ['/tabs/events', '/tabs/gibtsnicht.com/tabs/events', '/tabs/home'],
  ])('a route opened as it is (shown %s, opened %s) ends on %s', async (shown, opened, end) => {
    await router.navigateByUrl(shown);
    await links.openRoute(opened);
    expect(router.url).toBe(end);
  });

  it('waits for the first navigation instead of racing it', async () => {
    // Not awaited yet: the handler waits for a navigation to settle, and the one that does so
    // starts on the next line. Awaiting here would hang.
    const opened = links.open('https://stadt-zorvan.com/tabs/events');
    await router.navigateByUrl('/');
    await opened;
    expect(router.url).toBe('/tabs/events');
  });

  it('a newer navigation is not undone by going home', async () => {
    await router.navigateByUrl('/tabs/home');
    const opened = links.open('https://stadt-zorvan.com/tabs/events/detail;id=1');
    // the user taps something while the link's navigation is under way
    await Promise.resolve();
    // Replaces the link's navigation, which then resolves to false with the outcome 'superseded'.
    // `needsFallback` is false for that, so no navigation home follows to replace the events page.
    const newer = router.navigateByUrl('/tabs/events');
    await Promise.all([opened, newer]);
    expect(router.url).toBe('/tabs/events');
  });
});
