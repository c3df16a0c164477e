import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  InjectionToken,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { filter } from 'rxjs';
import { Toasts } from '../ui/toasts';

/** The note that a new version has arrived, in the interface's language. */
export function updateReadyMessage(): string {
  return $localize`:@@update.ready:Eine neue Version der App ist bereit. Sie gilt ab dem nächsten Start.`;
}

/** The note's button that takes the new version at once. */
export function updateNow(): string {
  return $localize`:@@update.now:Jetzt aktualisieren`;
}
/** Long enough to read the note and reach its button. */
export const UPDATE_NOTE_DURATION = 10_000;

/** Loads the page anew at the address it has, so the route shown stays. A token, for tests. */
export const PAGE_RELOAD = new InjectionToken<() => void>('PAGE_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return () => location.reload();
  },
});

/**
 * Offers the new version. Taken now, the worker switches this page to it and the page loads anew at
 * its address: the route stays, and what the app keeps lives in the device's storage, untouched.
 */
export async function offerUpdate(
  updates: Pick<SwUpdate, 'activateUpdate'>,
  toasts: Pick<Toasts, 'offer'>,
  reload: () => void,
): Promise<void> {
  const now = await toasts.offer(
    updateReadyMessage(),
    updateNow(),
    'primary',
    'bottom',
    UPDATE_NOTE_DURATION,
  );
  if (!now) return;
  // A failed switch still reloads: a fresh load takes the newest version the worker holds.
  await updates.activateUpdate().catch(() => false);
  reload();
}

/**
 * Whether the framework's service worker runs: only for the web build. The native shells load their
 * files from the device, and a development server rebuilds on every change.
 */
export function serviceWorkerEnabled(native: boolean, devMode: boolean): boolean {
  return !native && !devMode;
}

/**
 * The service worker that keeps the app's files for offline starts, and the note that a new version
 * has arrived. The worker fetches a new version in the background; the running app keeps its files
 * and the next start takes the new ones, unless the resident takes it at once from the note.
 */
export function provideAppUpdates(native = Capacitor.isNativePlatform()): EnvironmentProviders[] {
  return [
    provideServiceWorker('ngsw-worker.js', {
      enabled: serviceWorkerEnabled(native, isDevMode()),
      // Registering at once competes with the first start for the network and the main thread.
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => {
      const updates = inject(SwUpdate);
      const toasts = inject(Toasts);
      const reload = inject(PAGE_RELOAD);
      if (!updates.isEnabled) return;
      updates.versionUpdates
        .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
        .subscribe(() => void offerUpdate(updates, toasts, reload));
    }),
  ];
}
