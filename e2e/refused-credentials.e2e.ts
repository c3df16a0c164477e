import { expect, test } from '@playwright/test';
import { demoSettings } from './app';

// Credentials that no server could accept are refused at start, with the German error screen
// naming the key, as every other faulty setting is; nothing is sent to the backend with them.

const cases: [key: 'backendUser' | 'backendPassword', value: string, said: string][] = [
  ['backendUser', 'zorvan:app', 'Doppelpunkt'],
  ['backendPassword', 'Geheim\nPasswort', 'Zeilenumbrüche'],
  ['backendPassword', 'Geheim\tPasswort', 'Steuerzeichen'],
];

for (const [key, value, said] of cases) {
  test(`${key} holding ${JSON.stringify(value)} is refused, naming the key`, async ({ page }) => {
    const { backendBaseUrl } = await demoSettings(page);
    const toBackend: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(backendBaseUrl)) toBackend.push(request.url());
    });
    await page.route('**/settings.json', async (route) => {
      const settings = await (await route.fetch()).json();
      await route.fulfill({ json: { ...settings, [key]: value } });
    });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Die App kann nicht starten');
    await expect(alert).toContainText(key);
    await expect(alert).toContainText(said);
    await expect(alert).not.toContainText(value.split(/[:\n\t]/)[1]);
    expect(toBackend).toEqual([]);
  });
}
