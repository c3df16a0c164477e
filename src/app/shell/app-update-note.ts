import { DOCUMENT } from '@angular/common';
import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  InjectionToken,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker, SwUpdate, VersionReadyEvent } from '@angular/service-worker';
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
export const WORKER_SCRIPT = 'ngsw-worker.js';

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

/** Shows the note each time the worker has a new version ready. */
export function watchUpdates(
  updates: Pick<SwUpdate, 'isEnabled' | 'versionUpdates' | 'activateUpdate'>,
  toasts: Pick<Toasts, 'offer'>,
  reload: () => void,
): void {
  if (!updates.isEnabled) return;
  updates.versionUpdates
    .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
    .subscribe(() => void offerUpdate(updates, toasts, reload));
}

/**
 * Registers the framework's service worker now (the start has settled) and listens for new
 * versions. Its providers live in an injector of their own under the app's: the framework
 * registers the worker in an app initializer, which only an app's start runs, so this runs it.
 */
export function startServiceWorker(parent: EnvironmentInjector): void {
  const injector = createEnvironmentInjector(
    [provideServiceWorker(WORKER_SCRIPT, { registrationStrategy: 'registerImmediately' })],
    parent,
  );
  for (const initializer of injector.get(APP_INITIALIZER, [])) runInInjectionContext(injector, initializer);
  runInInjectionContext(injector, () => watchUpdates(inject(SwUpdate), inject(Toasts), inject(PAGE_RELOAD)));
}
