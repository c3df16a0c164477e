import { Page } from '@playwright/test';

/** The answers the app has kept, by key, read from the browser's IndexedDB. */
export function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, under the app's feet.
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'stadt-zorvan-antworten')) return [];
    return new Promise<string[]>((resolve) => {
      const open = indexedDB.open('stadt-zorvan-antworten');
      open.onerror = () => resolve([]);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('antworten')) return resolve([]);
        const keys = db.transaction('antworten').objectStore('antworten').getAllKeys();
        keys.onsuccess = () => resolve(keys.result.map(String));
        keys.onerror = () => resolve([]);
      };
    });
  });
}
