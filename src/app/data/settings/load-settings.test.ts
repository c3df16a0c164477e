import { KEPT_SETTINGS_KEY } from './kept-settings';
import { loadSettings } from './load-settings';
import { SettingsError } from './settings-error';
import { TEST_SETTINGS } from '../../../testing/test-settings';

function replying(body: string, status = 200): typeof fetch {
  return vi.fn(async () => new Response(body, { status }));
}

describe('loadSettings', () => {
  beforeEach(() => localStorage.clear());

  it('reads settings.json relative to the document, bypassing the cache', async () => {
    const fetchFile = replying(JSON.stringify(TEST_SETTINGS));
    await expect(loadSettings(fetchFile)).resolves.toEqual(TEST_SETTINGS);
    expect(fetchFile).toHaveBeenCalledWith('settings.json', { cache: 'no-store' });
  });

  it.each([
    ['a missing file', replying('Not found', 404), 'fehlt oder ist nicht lesbar'],
    ['a network failure', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))), 'fehlt'],
    ['a file that is not JSON', replying('{ backendBaseUrl: '), 'kein gültiges JSON'],
    ['a file holding no object', replying('[]'), 'kein gültiges JSON'],
  ])('rejects %s naming the file and no key', async (_case, fetchFile, text) => {
    const error = await loadSettings(fetchFile as typeof fetch).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as SettingsError).field).toBeUndefined();
    expect((error as SettingsError).message).toContain('„settings.json“');
    expect((error as SettingsError).message).toContain(text);
  });

  it('rejects a faulty key naming that key', async () => {
    const fetchFile = replying(JSON.stringify({ ...TEST_SETTINGS, backendBaseUrl: 'https://x.test/' }));
    await expect(loadSettings(fetchFile)).rejects.toMatchObject({ field: 'backendBaseUrl' });
  });

  it('resolves before a postponed copy is kept, which the postponed write then keeps', async () => {
    const writes: (() => void)[] = [];
    const settings = await loadSettings(replying(JSON.stringify(TEST_SETTINGS)), localStorage, (write) =>
      writes.push(write),
    );
    expect(settings).toEqual(TEST_SETTINGS);
    expect(localStorage.getItem(KEPT_SETTINGS_KEY)).toBeNull();
    expect(writes).toHaveLength(1);
    writes[0]();
    expect(JSON.parse(localStorage.getItem(KEPT_SETTINGS_KEY) ?? '')).toMatchObject({
      backendBaseUrl: TEST_SETTINGS.backendBaseUrl,
    });
  });
});

describe('loadSettings without network', () => {
  const offline = vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
  let store: Storage;

  beforeEach(async () => {
    localStorage.clear();
    store = localStorage;
    await loadSettings(replying(JSON.stringify(TEST_SETTINGS)), store);
  });

  it('keeps the settings of a start without their credentials', () => {
    const kept = store.getItem(KEPT_SETTINGS_KEY) ?? '';
    expect(JSON.parse(kept)).toMatchObject({ backendBaseUrl: TEST_SETTINGS.backendBaseUrl });
    expect(kept).not.toContain(TEST_SETTINGS.backendUser);
    expect(kept).not.toContain(TEST_SETTINGS.backendPassword);
  });

  it.each([
    ['no network', offline],
    ['the 504 of the service worker', replying('', 504)],
    ['a failing server', replying('Bad gateway', 502)],
  ])('starts from the kept settings with empty credentials on %s', async (_case, fetchFile) => {
    await expect(loadSettings(fetchFile, store)).resolves.toEqual({
      ...TEST_SETTINGS,
      backendUser: '',
      backendPassword: '',
    });
  });

  it.each([
    ['damaged', '{"backendBaseUrl":'],
    ['no object', '[]'],
    ['holding a faulty key', JSON.stringify({ ...TEST_SETTINGS, backendBaseUrl: 'javascript:alert(1)' })],
  ])('rejects when the kept settings are %s', async (_case, text) => {
    store.setItem(KEPT_SETTINGS_KEY, text);
    await expect(loadSettings(offline, store)).rejects.toMatchObject({ field: undefined });
  });

  it.each([
    ['a missing file', replying('Not found', 404)],
    ['a faulty file', replying(JSON.stringify({ ...TEST_SETTINGS, backendBaseUrl: 'https://x.test/' }))],
  ])('still rejects %s that the server answers', async (_case, fetchFile) => {
    await expect(loadSettings(fetchFile, store)).rejects.toBeInstanceOf(SettingsError);
  });
});
