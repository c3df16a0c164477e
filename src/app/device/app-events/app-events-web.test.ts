/*
 * Checks that the opened address is given out as a route when asked for, and not through the link
 * listener.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from './app-events';
import { WebAppEvents } from './app-events-web';

describe('WebAppEvents', () => {
  let events: AppEvents;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [WebAppEvents] });
    events = TestBed.inject(WebAppEvents);
  });

  it('hands over the route the browser opened, as it is and once', () => {
    // An address equal to the base leaves nothing after the cut, so the route is then "/".
    const route = `/${location.href.slice(document.baseURI.length)}`;
    expect(events.takeOpenedRoute()).toBe(route);
    expect(events.takeOpenedRoute()).toBeNull();
  });

  it('reports no link of the system, since a browser hands none over', async () => {
    const listener = vi.fn();
    events.onUrlOpen(listener);
    // Gives a report queued as a microtask the chance to show up before the check.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
