import { SettingsError } from './settings-error';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { isLoopbackHost, validateSettings } from './validate-settings';

function withValue(key: string, value: unknown): Record<string, unknown> {
  return { ...TEST_SETTINGS, [key]: value };
}

function failure(run: () => unknown): SettingsError {
  try {
    run();
  } catch (error) {
    if (error instanceof SettingsError) return error;
    throw error;
  }
  throw new Error('no SettingsError thrown');
}

describe('validateSettings', () => {
  it('accepts a complete file and keeps its values', () => {
    expect(validateSettings({ ...TEST_SETTINGS, extra: 1 })).toEqual(TEST_SETTINGS);
  });

  it.each([
    ['backendBaseUrl', 'https://backend.zorvan.test/production/api_v1/'],
    ['backendBaseUrl', 'https://backend.zorvan.test/production/api_v2'],
    ['backendBaseUrl', 'http://backend.zorvan.test/production/api_v2/'],
    ['backendBaseUrl', 'https://x.test/?q=/production/api_v2/'],
    ['backendBaseUrl', 'backend.zorvan.test/production/api_v2/'],
    ['backendBaseUrl', 42],
    ['backendUser', ''],
    ['backendUser', '   '],
    ['backendPassword', ''],
    ['backendPassword', 12345],
    ['portalApiBase', 'https://portal.zorvan.test/admin/production/api.php?tabelle='],
    ['portalApiBase', 'https://portal.zorvan.test/admin/production/api.php?table=x'],
    ['portalApiBase', 'http://portal.zorvan.test/admin/production/api.php?table='],
    ['cinemaScheduleUrl', 'https://kino.zorvan.test/schedule-week/zorvan/'],
    ['cinemaScheduleUrl', 'https://kino.zorvan.test/schedule-week/anderswo/?isExternal=0'],
    ['cinemaScheduleUrl', 'https://kino.zorvan.test/schedule-week/zorvan/?isExternal=1'],
    ['publicWebAddress', 'https://stadt-zorvan.de'],
    ['publicWebAddress', 'https://stadt-zorvan.com/app'],
    ['publicWebAddress', 'http://stadt-zorvan.com'],
    ['townWebsite', 'https://www.zorvan.test/rathaus'],
    ['townWebsite', 'https://www.zorvan.test?x=1'],
    ['townWebsite', 'http://www.zorvan.test'],
    ['townWebsite', 'https://nutzer@www.zorvan.test'],
    ['parkingPaymentApp', 'parken.zorvan.test'],
    ['defectReportingSite', ''],
    ['careersSite', 'ftp://karriere.zorvan.test'],
    ['appointmentSite', null],
    ['webMapSearch', 'https://karten.zorvan.test/maps'],
    ['townCentre', { lat: 91, lng: 8 }],
    ['townCentre', { lat: 50, lng: -181 }],
    ['townCentre', { lat: '50.1', lng: 8.7 }],
    ['townCentre', { lat: Number.NaN, lng: 8.7 }],
    ['townCentre', [50, 8]],
    ['mapTileUrl', ''],
    ['mapTileUrl', 'http://{s}.kacheln.zorvan.test/{z}/{x}/{y}.png'],
    ['mapAttribution', 42],
    ['mapAttribution', 'Kacheln\n© Zorvan'],
    ['mapAttribution', 'x'.repeat(201)],
    ['parkingMapId', ''],
    ['sightsMapStyles', {}],
    ['developerName', ' '],
    ['developerProfileUrl', 'http://muster.zorvan.test/profil'],
    ['developerProfileUrl', 'javascript:alert(1)'],
    ['privacyPolicyUrl', 'http://www.zorvan.test/datenschutz'],
    ['privacyPolicyUrl', 'datenschutz.html'],
    ['accessibilityStatementUrl', 'javascript:alert(1)'],
    ['accessibilityStatementUrl', 42],
  ])('%s = %j is named as the faulty key', (key, value) => {
    const error = failure(() => validateSettings(withValue(key, value)));
    expect(error.file).toBe('settings.json');
    expect(error.field).toBe(key);
    expect(error.message).toContain(`„${key}“`);
  });

  it.each([
    ['left out', undefined, ''],
    ['empty, for no credit', '', ''],
    ['with spaces around it', '  © OpenStreetMap contributors ', '© OpenStreetMap contributors'],
    ['as long as allowed', 'x'.repeat(200), 'x'.repeat(200)],
  ])('reads mapAttribution %s', (_case, value, expected) => {
    const raw: Record<string, unknown> = { ...TEST_SETTINGS, mapAttribution: value };
    if (value === undefined) delete raw['mapAttribution'];
    expect(validateSettings(raw).mapAttribution).toBe(expected);
  });

  it.each([
    ['left out', undefined, ''],
    ['empty, for none', '', ''],
    [
      'a page of the town',
      'https://www.zorvan.test/datenschutz?app=1',
      'https://www.zorvan.test/datenschutz?app=1',
    ],
  ])('reads the optional pages %s', (_case, value, expected) => {
    const raw: Record<string, unknown> = { ...TEST_SETTINGS };
    for (const key of ['privacyPolicyUrl', 'accessibilityStatementUrl']) {
      if (value === undefined) delete raw[key];
      else raw[key] = value;
    }
    const settings = validateSettings(raw);
    expect([settings.privacyPolicyUrl, settings.accessibilityStatementUrl]).toEqual([expected, expected]);
  });

  it('names a missing key', () => {
    const raw: Record<string, unknown> = { ...TEST_SETTINGS };
    delete raw['sightsMapStyles'];
    expect(failure(() => validateSettings(raw)).field).toBe('sightsMapStyles');
  });

  it.each([null, 'text', 42, [TEST_SETTINGS]])('names no key for %j, which is no object', (raw) => {
    const error = failure(() => validateSettings(raw));
    expect(error.field).toBeUndefined();
    expect(error.file).toBe('settings.json');
  });

  it('never puts the password into the message', () => {
    const password = 'streng-geheim-123';
    const error = failure(() => validateSettings({ ...TEST_SETTINGS, backendPassword: [password] }));
    expect(error.field).toBe('backendPassword');
    expect(error.message).not.toContain(password);
  });

  // The browser sends nothing to an address with a user before its host: the app would wait forever.
  it.each([
    ['backendBaseUrl', 'https://anna@backend.zorvan.test/production/api_v2/'],
    ['backendBaseUrl', 'https://anna:geheim@backend.zorvan.test/production/api_v2/'],
    ['backendBaseUrl', 'https://@backend.zorvan.test/production/api_v2/'],
    ['backendBaseUrl', 'http://anna@127.0.0.1:4100/production/api_v2/'],
    ['portalApiBase', 'https://anna:geheim@portal.zorvan.test/admin/production/api.php?table='],
    ['cinemaScheduleUrl', 'https://anna@kino.zorvan.test/schedule-week/zorvan/?isExternal=0'],
    ['mapTileUrl', 'https://anna@{s}.kacheln.zorvan.test/{z}/{x}/{y}.png'],
    ['developerProfileUrl', 'https://anna:geheim@muster.zorvan.test/profil'],
  ])('%s = %s with user information is refused, naming neither user nor password', (key, value) => {
    const error = failure(() => validateSettings(withValue(key, value)));
    expect(error.field).toBe(key);
    expect(error.message).toContain('ohne Benutzer und Passwort');
    expect(error.message).not.toContain('anna');
    expect(error.message).not.toContain('geheim');
  });

  it.each([
    ['an @ in a path', 'developerProfileUrl', 'https://muster.zorvan.test/profil/@zorvan'],
    ['an @ in a query', 'developerProfileUrl', 'https://muster.zorvan.test/profil?von=a@b'],
  ])('accepts %s', (_case, key, value) => {
    expect(validateSettings(withValue(key, value))[key as 'developerProfileUrl']).toBe(value);
  });

  // Basic credentials go out as Latin-1 bytes; anything beyond would be sent as "?".
  it.each([
    ['backendUser', 'zorvan€'],
    ['backendUser', 'Łukasz'],
    ['backendPassword', 'geheim🔑'],
    ['backendPassword', 'пароль'],
  ])('%s outside Latin-1 is refused, naming the key and never the value', (key, value) => {
    const error = failure(() => validateSettings(withValue(key, value)));
    expect(error.field).toBe(key);
    expect(error.message).toContain('Latin-1');
    expect(error.message).not.toContain(value);
  });

  // A user name ends at the first ":", and no control character belongs in Basic credentials.
  it.each([
    ['backendUser', 'zorvan:app', 'Doppelpunkt'],
    ['backendUser', 'zorvan\n', 'Zeilenumbrüche'],
    ['backendPassword', 'geheim\nwort', 'Zeilenumbrüche'],
    ['backendPassword', 'geheim\r\n', 'Zeilenumbrüche'],
    ['backendPassword', 'geh\teim', 'Steuerzeichen'],
    ['backendPassword', 'geheim\u0085', 'Steuerzeichen'],
    ['backendPassword', 'geheim\u007f', 'Steuerzeichen'],
  ])('%s = %j is refused, naming the key and never the value', (key, value, said) => {
    const error = failure(() => validateSettings(withValue(key, value)));
    expect(error.field).toBe(key);
    expect(error.message).toContain(said);
    expect(error.message).not.toContain(value);
  });

  it.each([
    ['backendUser', 'Jürgen'],
    ['backendPassword', 'a:b:c'],
    ['backendPassword', 'Straße-ÿ-é-§-µ'],
  ])('%s = %s, all Latin-1, is kept', (key, value) => {
    expect(validateSettings(withValue(key, value))[key as 'backendUser']).toBe(value);
  });

  it.each([
    ['http://localhost:4100/production/api_v2/', true],
    ['http://127.0.0.1:4100/production/api_v2/', true],
    ['http://127.8.9.10/production/api_v2/', true],
    ['http://[::1]:4100/production/api_v2/', true],
    ['http://192.168.1.5/production/api_v2/', false],
    ['http://localhost.zorvan.test/production/api_v2/', false],
    ['http://127.0.0.1.zorvan.test/production/api_v2/', false],
  ])('http is accepted only on loopback: %s → %s', (address, accepted) => {
    const run = () => validateSettings(withValue('backendBaseUrl', address));
    if (accepted) expect(run().backendBaseUrl).toBe(address);
    else expect(failure(run).field).toBe('backendBaseUrl');
  });

  it('accepts loopback http for the demo services and sites', () => {
    const settings = validateSettings({
      ...TEST_SETTINGS,
      portalApiBase: 'http://127.0.0.1:4101/admin/production/api.php?table=',
      cinemaScheduleUrl: 'http://127.0.0.1:4102/schedule-week/zorvan/?isExternal=0',
      townWebsite: 'http://localhost:4103',
    });
    expect(settings.townWebsite).toBe('http://localhost:4103');
  });

  it.each([
    ['townWebsite', 'https://www.zorvan.test/', 'https://www.zorvan.test'],
    ['publicWebAddress', 'https://stadt-zorvan.com/', 'https://stadt-zorvan.com'],
    ['webMapSearch', 'https://karten.zorvan.test:8443', 'https://karten.zorvan.test:8443'],
  ])('site address %s %s is kept without a trailing slash', (key, value, expected) => {
    expect(validateSettings(withValue(key, value))[key as 'townWebsite']).toBe(expected);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.255.255.254', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['0.0.0.0', false],
    ['example.test', false],
  ])('%s → %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('settings.example.json', () => {
  it('names every key the app reads, each in a form it accepts', async () => {
    const example = (await import('../../../../settings.example.json')).default as Record<string, unknown>;
    const settings = validateSettings(example);
    expect(Object.keys(example).sort()).toEqual(Object.keys(settings).sort());
    expect(Object.keys(settings).sort()).toEqual(Object.keys(TEST_SETTINGS).sort());
  });
});
