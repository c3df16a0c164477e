/*
 * Pins the text `interfaceDate` gives for one fixed instant in several languages, German going
 * through Angular's patterns and the others through `Intl`. A second group changes the device's
 * zone between calls, to show that a cached format is not reused in another zone.
 */
import { interfaceDate } from './interface-date';

describe('interfaceDate', () => {
  // Tuesday, 22 December 2026, 19:30 in Berlin
  const date = new Date('2026-12-22T18:30:00Z');

  it.each([
    ['EEEEEE', 'de-DE', 'Di.'],
    ['dd.MM', 'de-DE', '22.12'],
    ['EEEE dd.MM.yyyy', 'de-DE', 'Dienstag 22.12.2026'],
    ['EEEEEE', 'en-GB', 'Tue'],
    ['dd.MM', 'en-GB', '22/12'],
    ['EEEEEE dd MMMM', 'tr-TR', '22 Aralık Sal'],
    ['HH:mm', 'uk-UA', '19:30'],
    ['MMMM', 'ar', 'ديسمبر'],
  ] as const)('%s in %s', (pattern, locale, text) =>
    expect(interfaceDate(date, pattern, 'Europe/Berlin', locale)).toBe(text),
  );

  describe('on a device that changes its zone', () => {
    afterEach(() => vi.unstubAllEnvs());

    it.each(['en-GB', 'ar'])('%s writes the time of the zone it is in now', (locale) => {
      vi.stubEnv('TZ', 'UTC');
      const utc = interfaceDate(date, 'HH:mm', undefined, locale);
      vi.stubEnv('TZ', 'Europe/Berlin');
      // With no zone passed, the cache key holds the January and July offsets: `0/0` in UTC,
      // `-60/-120` in Berlin. This call therefore needs a format of its own.
      const berlin = interfaceDate(date, 'HH:mm', undefined, locale);
      vi.stubEnv('TZ', 'UTC');
      expect([utc, berlin, interfaceDate(date, 'HH:mm', undefined, locale)]).toEqual([
        new Intl.DateTimeFormat(locale, {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
          timeZone: 'UTC',
        }).format(date),
        new Intl.DateTimeFormat(locale, {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
          timeZone: 'Europe/Berlin',
        }).format(date),
        new Intl.DateTimeFormat(locale, {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
          timeZone: 'UTC',
        }).format(date),
      ]);
    });
  });
});
