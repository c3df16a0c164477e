/*
 * Checks when, and to which listener, the address the page was opened with is reported. A new
 * service is built before each test, since one instance gives that address out a single time.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS, Settings } from '../data/settings';
import { WebAppEvents } from './app-events-web';

describe('WebAppEvents', () => {
  let events: WebAppEvents;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        WebAppEvents,
        { provide: SETTINGS, useValue: { publicWebAddress: 'https://stadt-zorvan.com' } as Settings },
      ],
    });
    events = TestBed.inject(WebAppEvents);
  });

  it('reports the address the browser opened, on the public web address, once and not synchronously', async () => {
    const first = vi.fn();
    const second = vi.fn();
    events.onUrlOpen(first);
    events.onUrlOpen(second);
    expect(first).not.toHaveBeenCalled();
    // The report was queued as a microtask before this await, so it has run by the time the test
    // goes on.
    await Promise.resolve();
    const path = location.href.slice(document.baseURI.length);
    expect(first).toHaveBeenCalledExactlyOnceWith(`https://stadt-zorvan.com/${path}`);
    // The first registration already took the address and left null for the second.
    expect(second).not.toHaveBeenCalled();
  });

  it('a listener removed before the report hears nothing', async () => {
    const listener = vi.fn();
    events.onUrlOpen(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
