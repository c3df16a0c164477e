import {
  ApplicationRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { nextTask } from '../data/transport/next-task';

/** The latest the worker waits for a start that does not settle, as the framework's own default. */
export const REGISTER_AT_THE_LATEST_MS = 30_000;

/** What starts the worker and the update note, once loaded. */
export type WorkerStart = (injector: EnvironmentInjector) => void;

/**
 * Stable, and stable again a task later (a reply taken in the microtasks after the last pending
 * task marks its page's render pending only then), and then past the next frame: the render that
 * made the app stable may have run in a timer before the frame that shows it.
 */
async function settled(app: ApplicationRef): Promise<void> {
  await app.whenStable();
  await nextTask();
  await app.whenStable();
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

const loadWorkerStart = (): Promise<WorkerStart> =>
  import('./app-update-note').then((module) => module.startServiceWorker);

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
 * Registering at once competes with the first start for the network and the main thread, so it
 * waits until the start has settled (30 s at most); the framework's worker code and the note load
 * only then, and stay out of the code the home screen waits for.
 */
export function provideAppUpdates(
  native = Capacitor.isNativePlatform(),
  devMode = isDevMode(),
  load: () => Promise<WorkerStart> = loadWorkerStart,
): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!serviceWorkerEnabled(native, devMode) || !('serviceWorker' in navigator)) return;
    const app = inject(ApplicationRef);
    const injector = inject(EnvironmentInjector);
    const latest = new Promise((resolve) => setTimeout(resolve, REGISTER_AT_THE_LATEST_MS));
    void Promise.race([settled(app), latest])
      .then(() => (app.destroyed ? undefined : load()))
      .then((start) => start?.(injector))
      .catch((error: unknown) => console.error(error));
  });
}
