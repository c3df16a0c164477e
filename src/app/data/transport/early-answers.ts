import { SETTINGS_FILE } from '../settings/settings-error';

/** The start script's record, where it ran (not in unit tests, not where the script failed). */
const earlyStart = (): EarlyStart | undefined => globalThis.zorvanEarly;

/**
 * A fetch whose first request for settings.json takes the answer the start script asked for; every
 * other request, and every later one, goes out as usual.
 */
export function fetchWithEarlySettings(fetchFile: typeof fetch = fetch): typeof fetch {
  let held = earlyStart()?.settings;
  return (input, init) => {
    const early = input === SETTINGS_FILE ? held : undefined;
    held = undefined;
    return early ?? fetchFile(input, init);
  };
}

/**
 * The answer the start script asked for when it sent the same GET with the same credentials; taken
 * once. Waits until the script has decided what it sends, so that the app never asks a second time
 * for what is already on its way. Undefined for any other request, which the caller then sends.
 */
export async function takeEarlyAnswer(
  url: string,
  headers: Record<string, string>,
): Promise<{ readonly reply: Promise<Response> } | undefined> {
  const early = earlyStart();
  if (!early) return undefined;
  await early.decided;
  const held = early.replies.get(url);
  if (!held) return undefined;
  early.replies.delete(url);
  return held.authorization === headers['Authorization'] ? { reply: held.reply } : undefined;
}
