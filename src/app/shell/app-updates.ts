import { EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { provideServiceWorker, SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { filter } from 'rxjs';
import { Toasts } from '../ui/toasts';

export const UPDATE_READY_MESSAGE = 'Eine neue Version der App ist bereit. Sie gilt ab dem nächsten Start.';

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
 * and the next start takes the new ones.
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
      if (!updates.isEnabled) return;
      updates.versionUpdates
        .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
        .subscribe(() => void toasts.show(UPDATE_READY_MESSAGE, 'primary', 'bottom', 4000));
    }),
  ];
}
