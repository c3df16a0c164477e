import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app-config';
import { loadSettings } from './app/data/settings/load-settings';
import { showSettingsError } from './app/data/settings/settings-error-screen';
import { AppRoot } from './app/shell/app-root';
import { preconnectBackend } from './app/shell/backend-preconnect';
import { fitFirstFrame } from './app/shell/first-frame';
import { pathBelowBase } from './app/shell/start-route';
import { markEnlargedText } from './app/ui/text-scale';

registerLocaleData(localeDe);
fitFirstFrame(pathBelowBase(document));
markEnlargedText(document);

// index.html preloads settings.json, so its answer is usually here by the time this asks for it.
// Asked from a microtask, once this module has run: a request started with the module's top-level
// code on the stack made V8 re-parse the whole start chunk for the initiator's stack trace that an
// attached DevTools (and every start measurement) records, about 150 ms at 4x CPU slow-down.
queueMicrotask(startApp);

function startApp(): void {
  // Keeping a copy for offline starts waits for a task after the start's.
  void loadSettings(fetch, undefined, (write) => setTimeout(write)).then((settings) => {
    preconnectBackend(settings.backendBaseUrl);
    return bootstrapApplication(AppRoot, appConfig(settings)).catch((error: unknown) => console.error(error));
  }, showSettingsError);
}
