import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { routeList } from '../../testing/route-list';
import { routes } from './app-routes';

/** The selectors of the components on the way from the root to the page shown. */
function shownComponents(router: Router): (string | undefined)[] {
  const selectors: (string | undefined)[] = [];
  // Follows the first child at each level, which covers a single chain of routes; a second, named
  // outlet beside it would not be seen.
  for (
    let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
    route;
    route = route.firstChild
  ) {
    // Route levels that have no component add nothing, so the result lists only components,
    // outermost first.
    if (route.component) selectors.push(reflectComponentType(route.component)?.selector);
  }
  return selectors;
}

describe('route table', () => {
  let router: Router;
  // The first navigation to each page loads its module for the first time, slow on a busy machine.
  vi.setConfig({ testTimeout: 30_000 });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    router = TestBed.inject(Router);
  });

  // Every route of the table the browser tests visit too, and a few addresses with parameters.
  it.each([
    ...routeList.map(([path, selector]) => [path, selector]),
    ['/tabs/familie/detail;event=%7B%7D;type=graufalke', 'app-familieDetail'],
    ['/tabs/nuetzliches;mode=edit', 'app-nuetzliches'],
    ['/tabs/nuetzliches/abfallkalender;backRoute=%2Ftabs%2Fhome', 'app-abfallkalender'],
    ['/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1', 'app-abfallkalenderDetail'],
  ])('%s shows %s inside the tab shell', async (path, selector) => {
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(shownComponents(router)).toEqual(['app-tabs', selector]);
  });

  it('hands matrix parameters to the page decoded', async () => {
    await router.navigateByUrl('/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1');
    let route = router.routerState.snapshot.root;
    // The id belongs to the detail segment, so the test walks down to the deepest route before
    // reading parameters.
    while (route.firstChild) route = route.firstChild;
    // %20 becomes a space and %2F a slash. The encoded slash must not split the path, or the id
    // would end at "Lindenweg 4".
    expect(route.params).toEqual({ id: 'Lindenweg 4/1' });
  });

  it.each([['/'], ['/tabs']])('%s redirects to the home tab', async (path) => {
    await router.navigateByUrl(path);
    // router.url holds the address after redirects, so it shows the target and not the path that
    // was asked for.
    expect(router.url).toBe('/tabs/home');
    expect(shownComponents(router)).toEqual(['app-tabs', 'app-home']);
  });

  // The last row matters because other pages do have a detail child: kino matches alone, but the
  // leftover segment makes the whole path fail.
  it.each([
    ['/tabs/gibtsnicht'],
    ['/tabs/events/gibtsnicht'],
    ['/irgendwo'],
    ['/tabs/nuetzliches/kino/detail'],
  ])('%s matches no route: there is no catch-all', async (path) => {
    // An unmatched path rejects the promise instead of resolving to false, so callers have to
    // handle an error.
    await expect(router.navigateByUrl(path)).rejects.toThrow(/Cannot match any routes/);
  });
});
