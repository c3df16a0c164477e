import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { Toasts } from '../ui/toasts';
import { provideAppUpdates, serviceWorkerEnabled } from './app-updates';
import { tellOfNewVersions, UPDATE_READY_MESSAGE } from './app-worker';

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

describe('tellOfNewVersions', () => {
  const version = { hash: 'a', appData: {} };

  function start(isEnabled: boolean) {
    const versionUpdates = new Subject<VersionEvent>();
    const show = vi.fn(async () => undefined);
    tellOfNewVersions({ isEnabled, versionUpdates } as unknown as SwUpdate, { show } as unknown as Toasts);
    return { versionUpdates, show };
  }

  it.each<[string, VersionEvent, number]>([
    ['a version ready', { type: 'VERSION_READY', currentVersion: version, latestVersion: version }, 1],
    ['a version found, still loading', { type: 'VERSION_DETECTED', version }, 0],
    ['no new version', { type: 'NO_NEW_VERSION_DETECTED', version }, 0],
    ['a failed download', { type: 'VERSION_INSTALLATION_FAILED', version, error: 'x' }, 0],
  ])('tells of %s with the expected toasts', (_case, event, toasts) => {
    const { versionUpdates, show } = start(true);
    versionUpdates.next(event);
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith(UPDATE_READY_MESSAGE, 'primary', 'bottom', 4000);
  });

  it('listens to nothing without a worker', () => {
    const { versionUpdates } = start(false);
    expect(versionUpdates.observed).toBe(false);
  });
});

describe('provideAppUpdates', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  // Registers (or not) through a stand-in for the browser's worker container, then lets the app settle.
  async function registrations(native: boolean, stable: boolean): Promise<unknown[][]> {
    vi.useFakeTimers();
    const register = vi.fn(() => new Promise<never>(() => undefined));
    const container = { register, addEventListener: () => undefined };
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    let settle = (): void => undefined;
    const whenStable = new Promise<void>((resolve) => (settle = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideAppUpdates(native, false),
        {
          provide: ApplicationRef,
          useValue: { whenStable: () => whenStable, destroyed: false, onDestroy: () => undefined },
        },
      ],
    });
    TestBed.inject(ApplicationRef);
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing before the app is stable.
    expect(register).not.toHaveBeenCalled();
    if (stable) settle();
    else await vi.advanceTimersByTimeAsync(30_000);
    if (!native) await vi.waitFor(() => expect(register).toHaveBeenCalled());
    else await vi.advanceTimersByTimeAsync(30_000);
    return register.mock.calls;
  }

  it.each([
    ['the web once stable', false, true, [['ngsw-worker.js']]],
    ['the web never stable, after the longest wait', false, false, [['ngsw-worker.js']]],
    ['a native shell nothing', true, true, []],
  ])('registers on %s', async (_case, native, stable, expected) => {
    expect(await registrations(native, stable)).toEqual(expected);
  });
});
