import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { Toasts } from '../ui/toasts';
import { PAGE_RELOAD, provideAppUpdates, serviceWorkerEnabled, UPDATE_NOTE_DURATION } from './app-updates';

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
  const version = { hash: 'a', appData: {} };

  function start(isEnabled: boolean, pressed = false, activation: Promise<boolean> = Promise.resolve(true)) {
    const versionUpdates = new Subject<VersionEvent>();
    const order: string[] = [];
    const show = vi.fn(async (...args: unknown[]) => args.length > 0 && pressed);
    const activateUpdate = vi.fn(() => {
      order.push('activate');
      return activation;
    });
    const reload = vi.fn(() => order.push('reload'));
    TestBed.configureTestingModule({
      providers: [
        provideAppUpdates(false),
        { provide: SwUpdate, useValue: { isEnabled, versionUpdates, activateUpdate } },
        { provide: Toasts, useValue: { offer: show } },
        { provide: PAGE_RELOAD, useValue: reload },
      ],
    });
    TestBed.inject(Toasts);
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
    await settle();
    expect(order).toEqual(['activate', 'reload']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads even when the switch fails', async () => {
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
    expect(versionUpdates.observed).toBe(false);
  });
});
