// The texts of the interface: $localize must exist before any module that uses it is evaluated.
import '@angular/localize/init';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app-config';
import { loadSettings } from './app/data/settings/load-settings';
import { showSettingsError } from './app/data/settings/settings-error-screen';
import { fetchWithEarlySettings } from './app/data/transport/early-answers';
import { AppRoot } from './app/shell/app-root';
import { preconnectBackend } from './app/shell/backend-preconnect';
import { fitFirstFrame } from './app/shell/first-frame';
import { pathBelowBase } from './app/shell/start-route';
import { markEnlargedText } from './app/ui/text-scale';
import { loadLanguage, startLanguage } from './app/shell/start-language';
import { labelFirstFrame } from './app/shell/first-frame-labels';

fitFirstFrame(pathBelowBase(document));
markEnlargedText(document);

// The start script asked for settings.json before this bundle loaded; its answer is taken over.
// Asked from a microtask, once this module has run: a request started with the module's top-level
// code on the stack made V8 re-parse the whole start chunk for the initiator's stack trace that an
// attached DevTools (and every start measurement) records, about 150 ms at 4x CPU slow-down.
queueMicrotask(startApp);

function startApp(): void {
  // The catalogue of a language other than German comes beside settings.json, before the boot:
  // every text is translated as it is first drawn.
  const language = loadLanguage(startLanguage()).then(labelFirstFrame);
  // Keeping a copy for offline starts waits for a task after the start's.
  const settings = loadSettings(fetchWithEarlySettings(), undefined, (write) => setTimeout(write)).then(
    (read) => {
      preconnectBackend(read.backendBaseUrl);
      return read;
    },
  );
  void Promise.all([settings, language]).then(
    ([read]) =>
      bootstrapApplication(AppRoot, appConfig(read)).catch((error: unknown) => console.error(error)),
    (error: unknown) => language.then(() => showSettingsError(error)),
  );
}
