import { ApplicationRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { startServiceWorker, UPDATE_NOTE_DURATION, watchUpdates, WORKER_SCRIPT } from './app-update-note';
import { provideAppUpdates, REGISTER_AT_THE_LATEST_MS, serviceWorkerEnabled } from './app-updates';

describe('serviceWorkerEnabled', () => {
  // All four combinations of the two flags: only false with false lets the worker run.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('native %s, development %s → %s', (native, dev, expected) => {
    expect(serviceWorkerEnabled(native, dev)).toBe(expected);
  });
});

/** A browser's worker container as far as the framework's registration and channel use it. */
function fakeWorkerContainer() {
  return {
    controller: null,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    getRegistration: vi.fn(() => Promise.resolve(undefined)),
  };
}

function withWorkerContainer(container: object | undefined) {
  // Configurable, so the property can be redefined by the next test and deleted afterwards.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
}

describe('provideAppUpdates', () => {
  afterEach(() => {
    // jsdom has no worker container of its own
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    // Fake timers left on would stall the next test, whose settle() waits on a real setTimeout.
    vi.useRealTimers();
  });

  function boot(native: boolean, stable: Promise<void>) {
    const start = vi.fn();
    // Like the real loader, this resolves to the function that starts the worker, so loading and
    // starting can be checked apart.
    const load = vi.fn(async () => start);
    TestBed.configureTestingModule({
      providers: [
        provideAppUpdates(native, false, load),
        { provide: ApplicationRef, useValue: { whenStable: () => stable, destroyed: false } },
      ],
    });
    // The first injection builds the testing module, and that runs the app initializer under test.
    TestBed.inject(EnvironmentInjector);
    return { load, start };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('loads the worker and the note once the start has settled, with the app’s injector', async () => {
    withWorkerContainer(fakeWorkerContainer());
    let settled: () => void = () => undefined;
    // The promise's executor runs before boot is entered, so settled already holds the real
    // resolve function when it is called below.
    const { load, start } = boot(false, new Promise((resolve) => (settled = resolve)));
    await settle();
    expect(load).not.toHaveBeenCalled();
    settled();
    // Polled, because after stability the code still waits for another task, an animation frame
    // and a timeout before it loads.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(start).toHaveBeenCalledWith(TestBed.inject(EnvironmentInjector));
  });

  it('loads them after 30 s when the start never settles', async () => {
    // Installed before boot, since the initializer sets its 30-second timer at once and a real
    // timer could not be advanced.
    vi.useFakeTimers();
    withWorkerContainer(fakeWorkerContainer());
    // This promise never resolves, so only the timer can win the race: nothing at 29,999 ms, one
    // load at 30,000 ms. The async advance also lets the promise callbacks behind the timer run.
    const { load } = boot(false, new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(REGISTER_AT_THE_LATEST_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a native shell', true, true],
    ['in a browser without service workers', false, false],
  ])('loads nothing %s', async (_case, native, container) => {
    withWorkerContainer(container ? fakeWorkerContainer() : undefined);
    // Setting the property to undefined is not enough: the code asks whether 'serviceWorker' is in
    // navigator, which stays true until the key itself is gone.
    if (!container) delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    const { load } = boot(native, Promise.resolve());
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('startServiceWorker', () => {
  afterEach(() => delete (navigator as { serviceWorker?: unknown }).serviceWorker);

  it('registers the framework’s worker script', async () => {
    const container = fakeWorkerContainer();
    withWorkerContainer(container);
    // Called directly, without the wait for a settled start. It builds its own child injector and
    // runs the framework's initializers there.
    startServiceWorker(TestBed.inject(EnvironmentInjector));
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.register).toHaveBeenCalledWith(WORKER_SCRIPT, expect.anything());
  });
});

describe('watchUpdates', () => {
  // One version serves as both current and latest, because the code under test looks only at the
  // event's type.
  const version = { hash: 'a', appData: {} };

  // pressed is what the note resolves to, true when its button was used; activation is the outcome
  // of switching to the new version.
  function start(isEnabled: boolean, pressed = false, activation: Promise<boolean> = Promise.resolve(true)) {
    const versionUpdates = new Subject<VersionEvent>();
    // Switch and reload write to the same list, which shows their sequence where separate spies
    // would only show that each was called.
    const order: string[] = [];
    const show = vi.fn(async (...args: unknown[]) => args.length > 0 && pressed);
    const activateUpdate = vi.fn(() => {
      order.push('activate');
      return activation;
    });
    const reload = vi.fn(() => order.push('reload'));
    watchUpdates(
      { isEnabled, versionUpdates, activateUpdate } as unknown as SwUpdate,
      { offer: show },
      reload,
    );
    return { versionUpdates, show, activateUpdate, reload, order };
  }
  const ready: VersionEvent = { type: 'VERSION_READY', currentVersion: version, latestVersion: version };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each<[string, VersionEvent, number]>([
    ['a version ready', { type: 'VERSION_READY', currentVersion: version, latestVersion: version }, 1],
    ['a version found, still loading', { type: 'VERSION_DETECTED', version }, 0],
    ['no new version', { type: 'NO_NEW_VERSION_DETECTED', version }, 0],
    ['a failed download', { type: 'VERSION_INSTALLATION_FAILED', version, error: 'x' }, 0],
  ])('tells of %s with %i toasts', (_case, event, toasts) => {
    const { versionUpdates, show } = start(true);
    // The subject emits synchronously and the note is offered before the first await, so the call
    // can be counted on the next line.
    versionUpdates.next(event);
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(show).toHaveBeenCalledWith(
        'Eine neue Version der App ist bereit. Sie gilt ab dem nächsten Start.',
        'Jetzt aktualisieren',
        'primary',
        'bottom',
        UPDATE_NOTE_DURATION,
      );
  });

  it('takes the new version at once when the button is pressed: switch first, then reload', async () => {
    const { versionUpdates, reload, order } = start(true, true);
    versionUpdates.next(ready);
    // Gives the awaited answer of the note and the activation time to finish before the order is
    // read.
    await settle();
    expect(order).toEqual(['activate', 'reload']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads even when the switch fails', async () => {
    // The rejection is caught and turned into false, so the reload after it is still reached.
    const { versionUpdates, reload } = start(true, true, Promise.reject(new Error('kein Worker')));
    versionUpdates.next(ready);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running version when the note goes without the button', async () => {
    const { versionUpdates, activateUpdate, reload } = start(true, false);
    versionUpdates.next(ready);
    await settle();
    expect(activateUpdate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('listens to nothing without a worker', () => {
    const { versionUpdates } = start(false);
    // observed is true while a subject has a subscriber; false shows that watchUpdates returned
    // before subscribing.
    expect(versionUpdates.observed).toBe(false);
  });
});
