/** Shows why the app cannot start, instead of a blank page. */
export function showSettingsError(error: unknown): void {
  document.body.textContent = `Die Datei settings.json ist ungültig: ${String(error)}`;
}
