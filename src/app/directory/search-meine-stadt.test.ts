/*
 * Checks the directory search against small hand-made lists: restaurants by name, tags and open
 * state, then shops by name, then odd input. The restaurant cases share five records, chosen so
 * that a hit through a text can be told from a hit through the open flag. Expected lists are
 * compared whole, so a case also fails when the order changes or an extra record slips in.
 */
import { GastroRecord } from '../data/records/gastro-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { searchMeineStadt } from './search-meine-stadt';

const ratskeller: Partial<GastroRecord> = {
  name: 'Ratskeller Zorvan',
  tags: 'deutsch, biergarten',
  boffen: '1',
};
/**
 * Closed, yet its name contains "offen", so that search finds it by text and not by state.
 */
const offenbach: Partial<GastroRecord> = { name: 'Café Offenbach', tags: 'kaffee', boffen: '0' };
const doener: Partial<GastroRecord> = { name: 'Döner Palast', tags: 'imbiss, offen bis spät', boffen: '0' };
/**
 * Closed and without "offen" in its name, so it is the one restaurant that search leaves out. Its
 * missing tags must not fail.
 */
const brauhaus: Partial<GastroRecord> = { name: 'Brauhaus', boffen: '0' };
/**
 * The name is missing and the tags hold capitals, an umlaut and ß, so each hit by text comes from
 * folding the tags.
 */
const ohneName: Partial<GastroRecord> = { tags: 'ÄPFEL, Most, Straßenverkauf', boffen: '1' };
const restaurants = [ratskeller, offenbach, doener, brauhaus, ohneName];

describe('searchMeineStadt, restaurants', () => {
  // A state word counts when the typed text contains it, while a field must contain the whole
  // typed text. "jetzt geöffnet" is in no field, so it finds places by their flag alone.
  it.each([
    ['an empty text keeps the list as it is', '', restaurants],
    [
      '"offen": open places plus names and tags with "offen"',
      'offen',
      [ratskeller, offenbach, doener, ohneName],
    ],
    ['"geöffnet" as the second word finds every open place', 'jetzt geöffnet', [ratskeller, ohneName]],
    ['"GESCHLOSSEN" in capitals finds every closed place', 'GESCHLOSSEN', [offenbach, doener, brauhaus]],
    ['a name, in any case', 'RATSKELLER', [ratskeller]],
    ['tags, lower-cased by German rules', 'äpfel', [ohneName]],
    ['ae finds ä', 'aepfel', [ohneName]],
    ['oe finds ö', 'doener', [doener]],
    ['"geoeffnet" typed without umlauts finds every open place', 'jetzt geoeffnet', [ratskeller, ohneName]],
    ['SS finds ß', 'STRASSENVERKAUF', [ohneName]],
    ['ß finds ss', 'imbiß', [doener]],
    ['a leading blank only where the field has one', ' palast', [doener]],
    ['a leading blank before the first word matches nothing', ' ratskeller', []],
    ['a trailing blank only where the field has one', 'brauhaus ', []],
    ['nothing matches', 'pizza', []],
  ])('%s', (_, text, expected) => {
    expect(searchMeineStadt(restaurants, text, 'gastro')).toEqual(expected);
  });

  describe('with the badges in another language', () => {
    // Handed over as the fourth argument in place of the badges' current words, so these cases do
    // not depend on the language in use.
    const english = { open: 'open', closed: 'closed' };
    it.each([
      ['the badge word finds every open place', 'Open now', [ratskeller, ohneName]],
      ['the closed badge word finds every closed place', 'CLOSED', [offenbach, doener, brauhaus]],
      ['the German words still count', 'geschlossen', [offenbach, doener, brauhaus]],
      ['a part of the badge word is no state', 'clo', []],
    ])('%s', (_, text, expected) => {
      expect(searchMeineStadt(restaurants, text, 'gastro', english)).toEqual(expected);
    });

    // Every string contains the empty one, so an unguarded empty word would name both states and
    // "pizza" would return all five restaurants.
    it('an empty badge word names no state', () => {
      expect(searchMeineStadt(restaurants, 'pizza', 'gastro', { open: '', closed: '' })).toEqual([]);
    });
  });

  it('an open-state word does not match places whose flag is neither "1" nor "0"', () => {
    expect(searchMeineStadt([{ name: 'Unklar', boffen: '' }], 'geschlossen', 'gastro')).toEqual([]);
  });
});

describe('searchMeineStadt, shops and services', () => {
  const buch: Partial<ShopServiceRecord> = {
    sname: 'Buchhandlung Seitenweise',
    sort: 'Marktstraße 3, Zorvan',
  };
  // Without a name, its location line is the only place "buchenweg" could be found, and that line
  // is not searched.
  const ohneName: Partial<ShopServiceRecord> = { sort: 'Buchenweg 1' };
  const shops = [buch, ohneName];

  it.each([
    ['a name', 'BUCH', [buch]],
    ['a word only in the location line finds nothing', 'markt', []],
    ['a missing name counts as empty', 'buchenweg', []],
    ['an empty text', '', shops],
  ])('%s', (_, text, expected) => {
    expect(searchMeineStadt(shops, text, 'shoppenAndService')).toEqual(expected);
  });
});

describe('searchMeineStadt, edge cases', () => {
  // A missing list gives an empty one before the kind is looked at.
  it.each([
    ['no list', null, 'offen', 'gastro', []],
    ['an unknown kind filters nothing', restaurants, 'pizza', 'kino', restaurants],
  ])('%s', (_, list, text, kind, expected) => {
    expect(searchMeineStadt(list, text, kind)).toEqual(expected);
  });

  it.each([
    ['a restaurant named by a number', { name: 42 }, '42', 'gastro', true],
    ['a number among the tags', { name: 'Imbiss', tags: 1990 }, '199', 'gastro', true],
    ['a shop named by a number', { sname: 7 }, '7', 'shoppenAndService', true],
    ['a truth value, which is no text', { name: true }, 'true', 'gastro', false],
  ])('%s: found → %s', (_, record, text, kind, found) => {
    const list = [record as Partial<GastroRecord>];
    expect(searchMeineStadt(list, text, kind)).toEqual(found ? list : []);
  });

  // Null tags must neither throw nor hide the number in the name, which is still found as "42".
  it('fields that are not texts count as empty instead of failing', () => {
    const odd = { name: 42, tags: null, boffen: '1' } as unknown as Partial<GastroRecord>;
    expect(searchMeineStadt([odd], '42', 'gastro')).toEqual([odd]);
    expect(searchMeineStadt([odd], 'x', 'gastro')).toEqual([]);
  });
});
