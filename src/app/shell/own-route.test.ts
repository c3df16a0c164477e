/*
 * Checks the list of own pages from two sides: which targets `isOwnRoute` accepts, and whether the
 * listed paths exist in the app's real route tree.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { routes } from './app-routes';
import { isOwnRoute, OWN_ROUTE_PATHS } from './own-route';

describe('isOwnRoute', () => {
  // Targets are compared as text, with nothing resolved or decoded: "..", "." and "%2e%2e" remain
  // segments that no listed path has, and a trailing slash adds an empty one. Encoded characters
  // pass within matrix parameters, which are cut off before the lookup.
  it.each<[unknown, boolean]>([
    ['/tabs/home', true],
    ['/tabs/nuetzliches', true],
    ['/tabs/nuetzliches;mode=edit', true],
    ['/tabs/events/detail;id=42', true],
    ['/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1', true],
    ['/tabs/nuetzliches/abfallkalender;backRoute=%2Ftabs%2Fhome', true],
    ['javascript:alert(1)', false],
    ['https://boese.example/tabs/home', false],
    ['//boese.example/tabs/home', false],
    ['../tabs/home', false],
    ['/tabs/nuetzliches/../../../tabs/home', false],
    ['/tabs/nuetzliches/./taxis', false],
    ['/tabs/nuetzliches/%2e%2e/taxis', false],
    ['/tabs/gibtsnicht', false],
    ['/tabs/nuetzliches/kino/detail', false],
    ['/tabs/home/', false],
    ['/tabs//home', false],
    ['/tabs/home?x=1', false],
    ['/tabs/home#oben', false],
    ['/tabs\\home', false],
    ['tabs/home', false],
    ['/', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (target, own) => {
    expect(isOwnRoute(target)).toBe(own);
  });
});

describe('the own route paths', () => {
  // The first navigation to each page loads its module for the first time, slow on a busy machine.
  vi.setConfig({ testTimeout: 30_000 });

  it.each([...OWN_ROUTE_PATHS])('%s is a page of the route tree', async (path) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    // A path without a matching route makes `navigateByUrl` reject, so a listed page that is
    // dropped from the routes fails here under its own name.
    expect(await TestBed.inject(Router).navigateByUrl(path)).toBe(true);
  });
});
