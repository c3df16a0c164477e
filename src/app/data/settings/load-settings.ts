import { Settings } from './settings';
import { SETTINGS_FILE, SettingsError } from './settings-error';
import { keepSettings, readKeptSettings } from './kept-settings';
import { validateSettings } from './validate-settings';

const browserStore = (): Storage | undefined => globalThis.localStorage;

/** settings.json could not be read from the server: no network, or no working server behind it. */
class NoNetwork extends Error {
  constructor(readonly reason: unknown) {
    super('settings.json unreachable');
  }
}

async function readSettingsFile(fetchFile: typeof fetch): Promise<Settings> {
  let reply: Response;
  try {
    reply = await fetchFile(SETTINGS_FILE, { cache: 'no-store' });
  } catch (error) {
    throw new NoNetwork(error);
  }
  // The service worker answers a request it could not send with a 504 of its own.
  if (reply.status >= 500) throw new NoNetwork(reply.status);
  let text: string;
  try {
    if (!reply.ok) throw SettingsError.missing();
    text = await reply.text();
  } catch {
    throw SettingsError.missing();
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw SettingsError.unreadable();
  }
  return validateSettings(raw);
}

/**
 * Reads settings.json beside index.html (relative to the document) before the app boots.
 * Without a network or a working server (no answer, or a 5xx) the settings of the last start serve,
 * with empty credentials (see
 * `keepSettings`). Rejects with a `SettingsError` when the file is missing, unreadable or invalid,
 * or unreachable with nothing kept. `keep` runs the write of the kept copy: at once by default; the
 * app's start hands it to a later task, since the first frame does not need it.
 */
export async function loadSettings(
  fetchFile: typeof fetch = fetch,
  store?: Storage,
  keep: (write: () => void) => void = (write) => write(),
): Promise<Settings> {
  // The browser's store is reached only when used: its first access costs the start milliseconds.
  const keptIn = (): Storage | undefined => store ?? browserStore();
  try {
    const settings = await readSettingsFile(fetchFile);
    keep(() => keepSettings(settings, keptIn()));
    return settings;
  } catch (error) {
    if (!(error instanceof NoNetwork)) throw error;
    const kept = readKeptSettings(keptIn());
    if (kept) return kept;
    throw SettingsError.missing();
  }
}

/** The backend's credentials from settings.json, for an app that started without them. */
export async function loadCredentials(
  fetchFile: typeof fetch = fetch,
): Promise<Pick<Settings, 'backendUser' | 'backendPassword'>> {
  const { backendUser, backendPassword } = await readSettingsFile(fetchFile);
  return { backendUser, backendPassword };
}
