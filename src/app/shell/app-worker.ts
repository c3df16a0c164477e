import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { provideServiceWorker, SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { filter } from 'rxjs';
import { Toasts } from '../ui/toasts';

export const UPDATE_READY_MESSAGE = 'Eine neue Version der App ist bereit. Sie gilt ab dem nächsten Start.';

const WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Registers the framework's service worker and tells, once, when it holds a new version. Loaded after
 * the start; the worker's own registration step is an app initializer, which an injector made later
 * never runs, so its two parts are done here: register, and ask a new controlling worker to set up.
 */
export function startAppWorker(parent: EnvironmentInjector): void {
  const worker = navigator.serviceWorker;
  worker.addEventListener('controllerchange', () => worker.controller?.postMessage({ action: 'INITIALIZE' }));
  worker
    .register(WORKER_SCRIPT)
    .catch((error: unknown) => console.error('Service worker registration failed', error));
  const injector = createEnvironmentInjector([provideServiceWorker(WORKER_SCRIPT)], parent);
  tellOfNewVersions(injector.get(SwUpdate), injector.get(Toasts));
}

/** A toast when a new version is ready; nothing without a worker. */
export function tellOfNewVersions(updates: SwUpdate, toasts: Toasts): void {
  if (!updates.isEnabled) return;
  updates.versionUpdates
    .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
    .subscribe(() => void toasts.show(UPDATE_READY_MESSAGE, 'primary', 'bottom', 4000));
}
