import { SettingsError } from './settings-error';
import { showSettingsError } from './settings-error-screen';
import { useTranslations } from '../../shell/translations';

describe('showSettingsError', () => {
  beforeEach(() => {
    document.body.innerHTML = '<app-root></app-root>';
  });

  it('replaces the page with a German screen naming the file and the faulty key', () => {
    showSettingsError(SettingsError.invalid('backendBaseUrl', 'erwartet wird eine https-Adresse.'));
    expect(document.querySelector('app-root')).toBeNull();
    expect(document.querySelector('h1')?.textContent).toBe('Die App kann nicht starten');
    expect(document.body.textContent).toContain(
      'In „settings.json“ ist der Eintrag „backendBaseUrl“ ungültig: erwartet wird eine https-Adresse.',
    );
  });

  it.each([
    ['a missing file', SettingsError.missing()],
    ['an unexpected failure', new Error('<b>boom</b>')],
  ])('explains %s without a key', (_case, error) => {
    showSettingsError(error);
    expect(document.body.textContent).toContain(
      'Die Einstellungsdatei „settings.json“ fehlt oder ist nicht lesbar.',
    );
    expect(document.body.textContent).not.toContain('boom');
  });

  it('shows markup in a message as text, never as elements', () => {
    showSettingsError(new SettingsError('<img src=x onerror=alert(1)>', 'x'));
    expect(document.querySelector('img')).toBeNull();
    expect(document.body.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('showSettingsError in another language', () => {
  beforeEach(() => {
    document.body.innerHTML = '<app-root></app-root>';
  });
  afterEach(() => {
    delete $localize.translate;
  });

  it('writes the reason in the language loaded after the check had failed', () => {
    // The settings are checked while the catalogue is still on its way.
    const error = SettingsError.invalid(
      'mapTileUrl',
      () => $localize`:@@settings.expected.list:erwartet wird eine Liste (JSON-Array).`,
    );
    useTranslations({
      'settings.error.title': 'The app cannot start',
      'settings.error.invalid': 'In “{$FILE}”, the entry “{$FIELD}” is invalid: {$EXPECTED}',
      'settings.expected.list': 'expected: a list (JSON array).',
    });
    showSettingsError(error);
    expect(document.querySelector('h1')?.textContent).toBe('The app cannot start');
    expect(document.body.textContent).toContain(
      'In “settings.json”, the entry “mapTileUrl” is invalid: expected: a list (JSON array).',
    );
  });
});
