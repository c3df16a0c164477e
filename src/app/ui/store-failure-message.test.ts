/*
 * Checks which errors count as a full storage, and how that answer changes the message built from
 * the same error.
 */
import { isStorageFull, storeFailureMessage } from './store-failure-message';

/**
 * Both its name and its message would be recognised, so the table below adds errors that match by
 * one property alone.
 */
const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('isStorageFull', () => {
  it.each<[string, unknown, boolean]>([
    ["Chromium's and Safari's quota error", quota, true],
    ["Firefox's name for it", { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    ['the legacy code 22', { name: 'Error', code: 22 }, true],
    ['a native store naming the quota', new Error('Storage quota exceeded'), true],
    ['another failure', new Error('The store is closed'), false],
    ['a text', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, expected) => {
    // The text 'QuotaExceededError' gives false although it spells the name: only objects are
    // examined, and undefined is turned away by the same guard.
    expect(isStorageFull(error)).toBe(expected);
  });
});

describe('storeFailureMessage', () => {
  it.each([
    [
      'a full storage says so',
      quota,
      'Die Adresse konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.',
    ],
    [
      'any other failure names only what failed',
      new Error('x'),
      'Die Adresse konnte nicht gespeichert werden.',
    ],
  ])('%s', (_case, error, expected) => {
    // The first argument comes without a closing mark: the function adds either a colon with the
    // reason or a plain full stop.
    expect(storeFailureMessage('Die Adresse konnte nicht gespeichert werden', error)).toBe(expected);
  });
});
