/*
 * Checks that umlauts are spelled out, other characters become single hyphens and an empty type
 * name leaves no trailing hyphen.
 */
import { icsFileName } from './ics-file-name';

describe('icsFileName', () => {
  it.each([
    ['Lindenweg 4/1', 'Restmüll', 'abfallkalender-lindenweg-4-1-restmuell.ics'],
    ['Äußere Mühlgasse 2', 'Gelber Sack', 'abfallkalender-aeussere-muehlgasse-2-gelber-sack.ics'],
    ['../../etc', '', 'abfallkalender-etc.ics'],
  ])('%s, %s → %s', (address, type, name) => {
    expect(icsFileName(address, type)).toBe(name);
  });
});
