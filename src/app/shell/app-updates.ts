import {
  ApplicationRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The longest wait for a stable app before the worker is registered anyway. */
const LONGEST_WAIT_MS = 30_000;

/**
 * Whether the framework's service worker runs: only for the web build. The native shells load their
 * files from the device, and a development server rebuilds on every change.
 */
export function serviceWorkerEnabled(native: boolean, devMode: boolean): boolean {
  return !native && !devMode;
}

/**
 * The service worker that keeps the app's files for offline starts, and the note that a new version
 * has arrived. Both wait until the app is stable (30 s at most): registering at once competes with the
 * first start for the network and the main thread, and their code loads only then, so the start does
 * not carry it.
 */
export function provideAppUpdates(
  native = Capacitor.isNativePlatform(),
  devMode = isDevMode(),
): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!serviceWorkerEnabled(native, devMode) || !('serviceWorker' in navigator)) return;
      const app = inject(ApplicationRef);
      const injector = inject(EnvironmentInjector);
      const waited = new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
      void Promise.race([app.whenStable(), waited])
        .then(async () => {
          if (app.destroyed) return;
          const { startAppWorker } = await import('./app-worker');
          startAppWorker(injector);
        })
        // Without its code (the network went away) the next start registers the worker.
        .catch((error: unknown) => console.warn('Service worker not registered', error));
    }),
  ]);
}
