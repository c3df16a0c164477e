/*
 * Checks what the hardware back button has to go on: the URL requested last and the one to return
 * to. The rule is tested first as a pure function folded over lists of URLs, then the service is
 * tested with a real Router to show which of a navigation's URLs it feeds into that rule.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LastRouteService, rememberNavigation, RouteMemory } from './last-route-service';

/** Runs the rule over requested URLs, starting as the app does, before its first navigation. */
function afterNavigations(urls: string[]): RouteMemory {
  // The seed equals what the service holds before any navigation, when `router.url` is "/".
  return urls.reduce(rememberNavigation, { currentUrl: '/', previousUrl: null } as RouteMemory);
}

describe('rememberNavigation', () => {
  // Traced for A, B, A: after the detail page, `previousUrl` is "/tabs/events"; requesting that
  // same URL matches it, so the way back becomes null. Going home from the news list is different:
  // the start was remembered as "/", which is not the text "/tabs/home", so the way back stays.
  it.each<[string, string[], RouteMemory]>([
    // the first navigation requests "/" and is redirected to the home tab
    ['right after start', ['/'], { currentUrl: '/', previousUrl: '/' }],
    [
      'from start to the news list and back home keeps the way back',
      ['/', '/tabs/nuetzliches/neuigkeiten', '/tabs/home'],
      { currentUrl: '/tabs/home', previousUrl: '/tabs/nuetzliches/neuigkeiten' },
    ],
    [
      'A, B, A forgets the way back',
      ['/', '/tabs/events', '/tabs/events/detail;id=7', '/tabs/events'],
      { currentUrl: '/tabs/events', previousUrl: null },
    ],
    [
      'A, B, A inside the useful hub keeps it',
      ['/', '/tabs/nuetzliches', '/tabs/nuetzliches/kino', '/tabs/nuetzliches'],
      { currentUrl: '/tabs/nuetzliches', previousUrl: '/tabs/nuetzliches/kino' },
    ],
    [
      'the test is on the text: a parameter naming the hub keeps it too',
      ['/', '/tabs/events;von=nuetzliches', '/tabs/home', '/tabs/events;von=nuetzliches'],
      { currentUrl: '/tabs/events;von=nuetzliches', previousUrl: '/tabs/home' },
    ],
    [
      'after forgetting, the next new page remembers again',
      ['/', '/tabs/events', '/tabs/familie', '/tabs/events', '/tabs/meinestadt'],
      { currentUrl: '/tabs/meinestadt', previousUrl: '/tabs/events' },
    ],
  ])('%s', (_name, urls, memory) => {
    expect(afterNavigations(urls)).toEqual(memory);
  });
});

describe('LastRouteService', () => {
  it('tracks the URL as requested, before redirects', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
          { path: 'tabs/home', children: [] },
        ]),
      ],
    });
    // Created before the navigation, since the service learns of URLs through its subscription and
    // would miss earlier ones.
    const lastRoute = TestBed.inject(LastRouteService);
    expect(lastRoute.getCurrentUrl()).toBe('/');
    expect(lastRoute.getPreviousUrl()).toBeNull();

    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    expect(router.url).toBe('/tabs/home');
    // The router reports the redirect's target, the service the requested "/". It also becomes the
    // previous URL, because "/" differs from the initial null and the old current URL moves down.
    expect(lastRoute.getCurrentUrl()).toBe('/');
    expect(lastRoute.getPreviousUrl()).toBe('/');
  });
});
