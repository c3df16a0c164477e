import { SETTINGS_FILE, SettingsError } from './settings-error';

/**
 * Replaces the page with an explanation, in the interface's language, of why the app cannot start, instead of a blank
 * page. Built from plain elements and `textContent` only: nothing from the file is read as markup.
 */
export function showSettingsError(error: unknown, doc: Document = document): void {
  const reason = error instanceof SettingsError ? error.reason() : SettingsError.missing().reason();

  const box = doc.createElement('main');
  box.setAttribute('role', 'alert');
  box.className = 'settings-error';
  Object.assign(box.style, {
    fontFamily: 'system-ui, -apple-system, sans-serif',
    maxWidth: '36rem',
    margin: '15vh auto 0',
    padding: '0 1.5rem',
    color: '#2f2f2f',
  });

  const title = doc.createElement('h1');
  title.textContent = $localize`:@@settings.error.title:Die App kann nicht starten`;
  title.style.color = '#064871';

  const text = doc.createElement('p');
  text.textContent = reason;

  const hint = doc.createElement('p');
  hint.textContent = $localize`:@@settings.error.hint:Bitte prüfen Sie die Datei „${SETTINGS_FILE}:FILE:“ neben index.html und laden Sie die Seite neu.`;
  hint.style.color = '#5f5f5f';

  box.append(title, text, hint);
  doc.body.replaceChildren(box);
}
