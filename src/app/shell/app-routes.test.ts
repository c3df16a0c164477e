import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { routes } from './app-routes';

/** The selectors of the components on the way from the root to the page shown. */
function shownComponents(router: Router): (string | undefined)[] {
  const selectors: (string | undefined)[] = [];
  for (
    let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
    route;
    route = route.firstChild
  ) {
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

  it.each([
    ['/tabs/home', 'app-home'],
    ['/tabs/events', 'app-events'],
    ['/tabs/events/detail;id=7', 'app-eventsDetail'],
    ['/tabs/meinestadt', 'app-meinestadt'],
    ['/tabs/meinestadt/detailGastro;name=Ratskeller', 'app-detailGastro'],
    ['/tabs/meinestadt/detailShoppenAndService;sname=Buch', 'app-detailShoppenAndService'],
    ['/tabs/familie', 'app-familie'],
    ['/tabs/familie/detail;event=%7B%7D;type=graufalke', 'app-familieDetail'],
    ['/tabs/nuetzliches', 'app-nuetzliches'],
    ['/tabs/nuetzliches;mode=edit', 'app-nuetzliches'],
    ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten'],
    ['/tabs/nuetzliches/neuigkeiten/detail;title=Test', 'app-neuigkeitenDetail'],
    ['/tabs/nuetzliches/abfallkalender;backRoute=%2Ftabs%2Fhome', 'app-abfallkalender'],
    ['/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1', 'app-abfallkalenderDetail'],
    ['/tabs/nuetzliches/sehenswuerdigkeiten', 'app-sehenswuerdigkeiten'],
    ['/tabs/nuetzliches/sehenswuerdigkeiten/detail;sname=Rathaus', 'app-SehenswuerdigkeitenDetail'],
    ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan'],
    ['/tabs/nuetzliches/parkleitsystem', 'app-parkleitsystem'],
    ['/tabs/nuetzliches/taxis', 'app-taxis'],
    ['/tabs/nuetzliches/baustellen', 'app-baustellen'],
    ['/tabs/nuetzliches/baustellen/detail;title=Sperrung', 'app-baustellenDetail'],
    ['/tabs/nuetzliches/impressum', 'app-impressum'],
    ['/tabs/nuetzliches/datenschutz', 'app-datenschutz'],
    ['/tabs/nuetzliches/barrierefreiheit', 'app-barrierefreiheit'],
    ['/tabs/nuetzliches/kino', 'app-kino'],
  ])('%s shows %s inside the tab shell', async (path, selector) => {
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(shownComponents(router)).toEqual(['app-tabs', selector]);
  });

  it('hands matrix parameters to the page decoded', async () => {
    await router.navigateByUrl('/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1');
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    expect(route.params).toEqual({ id: 'Lindenweg 4/1' });
  });

  it.each([['/'], ['/tabs']])('%s redirects to the home tab', async (path) => {
    await router.navigateByUrl(path);
    expect(router.url).toBe('/tabs/home');
    expect(shownComponents(router)).toEqual(['app-tabs', 'app-home']);
  });

  it.each([
    ['/tabs/gibtsnicht'],
    ['/tabs/events/gibtsnicht'],
    ['/irgendwo'],
    ['/tabs/nuetzliches/kino/detail'],
  ])('%s matches no route: there is no catch-all', async (path) => {
    await expect(router.navigateByUrl(path)).rejects.toThrow(/Cannot match any routes/);
  });
});
