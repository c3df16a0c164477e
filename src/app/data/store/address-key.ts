/**
 * An address as saved addresses are matched against the backend's list and against each other:
 * trimmed, composed (NFC), lower-cased and "ß" as "ss" (German case folding), so that a change of
 * the backend's spelling (a blank after every address, capitals, decomposed umlauts) still finds
 * the saved address. Undefined for anything but a text that is not blank.
 */
export function addressKey(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const key = address.trim().normalize('NFC').toLowerCase().replaceAll('ß', 'ss');
  return key === '' ? undefined : key;
}

/** The key of a record's `strasse_hausnummer`; undefined for a record that is none. */
export function recordAddressKey(record: unknown): string | undefined {
  return typeof record === 'object' && record !== null
    ? addressKey((record as { strasse_hausnummer?: unknown }).strasse_hausnummer)
    : undefined;
}

/** Whether two records name the same address by `addressKey`; never for records without one. */
export function sameAddress(a: unknown, b: unknown): boolean {
  const key = recordAddressKey(a);
  return key !== undefined && key === recordAddressKey(b);
}
