import { Settings } from './settings';

/** Reads settings.json beside index.html. */
export async function loadSettings(): Promise<Settings> {
  const reply = await fetch('settings.json', { cache: 'no-store' });
  return (await reply.json()) as Settings;
}
