/*
 * Checks when the service worker is enabled and which of its events lead to a toast. A subject
 * takes the place of the worker's event stream, so a test can send one event and count the toasts
 * that follow.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { Toasts } from '../ui/toasts';
import { provideAppUpdates, serviceWorkerEnabled, UPDATE_READY_MESSAGE } from './app-updates';

describe('serviceWorkerEnabled', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('native %s, development %s → %s', (native, dev, expected) => {
    expect(serviceWorkerEnabled(native, dev)).toBe(expected);
  });
});

describe('provideAppUpdates', () => {
  // The initializer looks only at the event's type, so one version can serve as both current and
  // latest.
  const version = { hash: 'a', appData: {} };

  function start(isEnabled: boolean) {
    const versionUpdates = new Subject<VersionEvent>();
    const show = vi.fn(async () => undefined);
    // Order matters: the later SwUpdate entry replaces the one that provideAppUpdates brings
    // along.
    TestBed.configureTestingModule({
      providers: [
        provideAppUpdates(false),
        { provide: SwUpdate, useValue: { isEnabled, versionUpdates } },
        { provide: Toasts, useValue: { show } },
      ],
    });
    // The first inject builds the test module and runs its app initializers. Without it nothing
    // would have subscribed, and a Subject does not replay events sent earlier.
    TestBed.inject(Toasts);
    return { versionUpdates, show };
  }

  it.each<[string, VersionEvent, number]>([
    ['a version ready', { type: 'VERSION_READY', currentVersion: version, latestVersion: version }, 1],
    ['a version found, still loading', { type: 'VERSION_DETECTED', version }, 0],
    ['no new version', { type: 'NO_NEW_VERSION_DETECTED', version }, 0],
    ['a failed download', { type: 'VERSION_INSTALLATION_FAILED', version, error: 'x' }, 0],
  ])('tells of %s with %i toasts', (_case, event, toasts) => {
    const { versionUpdates, show } = start(true);
    versionUpdates.next(event);
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith(UPDATE_READY_MESSAGE, 'primary', 'bottom', 4000);
  });

  it('listens to nothing without a worker', () => {
    const { versionUpdates } = start(false);
    // Looks at the subscription itself, since a missing toast alone would not show that the
    // initializer returned early.
    expect(versionUpdates.observed).toBe(false);
  });
});
