/*
 * Runs the loader against a stubbed fetch, so no request leaves the test. One case follows a good
 * reply through to the validated settings. The others check that each failure ends in a
 * SettingsError, which carries a field only when a single key is at fault.
 */
import { loadSettings } from './load-settings';
import { SettingsError } from './settings-error';
import { TEST_SETTINGS } from '../../testing/test-settings';

/**
 * Creates a new Response on every call, because a response body can be read only once.
 */
function replying(body: string, status = 200): typeof fetch {
  return vi.fn(async () => new Response(body, { status }));
}

describe('loadSettings', () => {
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
    // Turns the rejection into a value so that several properties can be checked; had the promise
    // resolved, the settings would fail the instance check.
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
});
