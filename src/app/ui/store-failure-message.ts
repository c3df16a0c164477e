/** Whether a write failed because the device's storage is full (browsers name it differently). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    (typeof message === 'string' && /quota/i.test(message))
  );
}

/**
 * The message of a change of the resident's lists that could not be stored: what failed, and why
 * when the device's storage is full, the one reason the resident can do something about.
 */
export function storeFailureMessage(failed: string, error: unknown): string {
  return isStorageFull(error)
    ? $localize`:@@store.full:${failed}:FAILED:: Der Speicher des Geräts ist voll.`
    : `${failed}.`;
}
