/*
 * Pins the badges, links and texts that the detail rules derive from one portal record, mostly as
 * tables of input and expected result. Records are partial, so a case names just the fields that
 * matter to it. Flags come as text and as number, since both forms count as set. The German
 * expectations rest on the source messages; one group loads translations and removes them after
 * each of its tests.
 */
import { useTranslations } from '../shell/translations';
import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import {
  categoryPicture,
  offerDetailBadges,
  mapLink,
  parseEventParam,
  phoneLink,
  whenBlock,
} from './offer-detail-rules';

type Entry = Partial<FamilieAngebotRecord>;
/**
 * `categoryPicture` resolves an absolute path against this address, so the script path and the
 * query fall away and the scheme and host remain.
 */
const PORTAL = 'https://portal.zorvan.test/admin/production/api.php?table=';

describe('parseEventParam', () => {
  // Valid JSON is not enough: `null` and lists also have the type "object", so each needs its own
  // check in the rule. The empty text and the missing parameter return before any parsing.
  it.each<[string, string | null, Entry | null]>([
    ['a JSON record', '{"s_titel":"Skatrunde","b_anonym":1}', { s_titel: 'Skatrunde', b_anonym: 1 }],
    ['no JSON', '{s_titel:', null],
    ['JSON but no record: null', 'null', null],
    ['JSON but no record: a number', '5', null],
    ['JSON but no record: a list', '[{"s_titel":"x"}]', null],
    ['an empty text', '', null],
    ['no parameter', null, null],
  ])('%s', (_, text, expected) => {
    expect(parseEventParam(text)).toEqual(expected);
  });
});

describe('categoryPicture', () => {
  // The name is appended after the base address has been resolved, so the dots in "../../admin"
  // are not followed, and its slashes become %2F. It stays one segment below the picture folder.
  // The letter ü takes two UTF-8 bytes, hence %C3%BC.
  it.each([
    ['Kids und Teens', 'https://portal.zorvan.test/assets/images/kategorien/Kids%20und%20Teens.jpg'],
    [
      'Ausflüge und Reisen',
      'https://portal.zorvan.test/assets/images/kategorien/Ausfl%C3%BCge%20und%20Reisen.jpg',
    ],
    ['../../admin', 'https://portal.zorvan.test/assets/images/kategorien/..%2F..%2Fadmin.jpg'],
  ])('%j', (kategorie, expected) => {
    expect(categoryPicture(PORTAL, kategorie)).toBe(expected);
  });

  it('keeps the port of the portal host', () => {
    expect(categoryPicture('http://127.0.0.1:4312/admin/production/api.php?table=', 'Digitales')).toBe(
      'http://127.0.0.1:4312/assets/images/kategorien/Digitales.jpg',
    );
  });
});

describe('mapLink', () => {
  // The whole query is encoded, its own separators included: the comma becomes %2C and the blank
  // %20. With an empty record just those two are left. Unencoded, "&" or "#" would end the value
  // early and cut the address short.
  it.each<[string, Entry, string]>([
    [
      'place, comma without blank, street and number',
      { s_ort: 'Zorvan', s_strasse: 'Marktplatz', s_hausnummer: '5' },
      'https://karten.zorvan.test/maps?q=Zorvan%2CMarktplatz%205',
    ],
    [
      'characters of the query syntax stay inside the value',
      { s_ort: 'Zorvan', s_strasse: 'Am Bach & Weg', s_hausnummer: '1?a=b#c' },
      'https://karten.zorvan.test/maps?q=Zorvan%2CAm%20Bach%20%26%20Weg%201%3Fa%3Db%23c',
    ],
    ['missing fields are empty', {}, 'https://karten.zorvan.test/maps?q=%2C%20'],
  ])('%s', (_, entry, expected) => {
    expect(mapLink('https://karten.zorvan.test', entry)).toBe(expected);
  });
});

describe('offerDetailBadges', () => {
  // The cost "0" keeps the cost badge away, so this record alone gives two badges and each case
  // below adds its own fields to it.
  const base: Entry = { kategorie: 'Gesundheit', art: 'Kurs', n_kosten: '0' };
  const texts = (entry: Entry) => offerDetailBadges(entry).map((badge) => badge.text);

  // The free flag and the cost are tested independently, so both badges can appear together. The
  // age group depends on the category: "ab 60" is present under "Gesundheit" and still gives no
  // badge.
  it.each<[string, Entry, string[]]>([
    ['category and kind only', base, ['Gesundheit', 'Kurs']],
    [
      'free of charge and a cost text both show',
      { ...base, b_kostenfrei: '1', n_kosten: 'Spende erbeten' },
      ['Gesundheit', 'Kurs', 'kostenfrei', 'Kosten: Spende erbeten'],
    ],
    [
      'cost 0 as a number gives no cost badge',
      { ...base, n_kosten: 0, b_kostenfrei: 1 },
      ['Gesundheit', 'Kurs', 'kostenfrei'],
    ],
    [
      'every condition, in order',
      { ...base, n_kosten: '5,00 €', b_barrierefrei: '1', b_anonym: 1, b_anmeldung: '1' },
      ['Gesundheit', 'Kurs', 'Kosten: 5,00 €', 'barrierefrei', 'anonym', 'Anmeldung erforderlich'],
    ],
    [
      'flags "0" show nothing',
      { ...base, b_barrierefrei: '0', b_anonym: 0, b_anmeldung: '0' },
      ['Gesundheit', 'Kurs'],
    ],
    [
      'the age group for "Kids und Teens"',
      { ...base, kategorie: 'Kids und Teens', altersgruppe: '6–12 Jahre' },
      ['Kids und Teens', 'Kurs', '6–12 Jahre'],
    ],
    ['never for another category', { ...base, altersgruppe: 'ab 60' }, ['Gesundheit', 'Kurs']],
    ['a missing cost is no cost', { kategorie: 'Gesundheit', art: 'Kurs' }, ['Gesundheit', 'Kurs']],
  ])('%s', (_, entry, expected) => {
    expect(texts(entry)).toEqual(expected);
  });

  it('colours: category primary, kind success, conditions secondary', () => {
    // The card list colours the kind secondary, while the detail uses success, so the two badge
    // lists are not interchangeable.
    expect(offerDetailBadges({ ...base, b_anonym: '1' }).map((badge) => badge.color)).toEqual([
      'primary',
      'success',
      'secondary',
    ]);
  });
});

describe('whenBlock', () => {
  const start = '2026-05-05 14:30:00';
  // The start is parsed when neither flag is set; either one leaves it empty, however readable it
  // is. With both set, the appointment wins and the recurring flag is reported as false.
  it.each<[string, Entry, ReturnType<typeof whenBlock>]>([
    [
      'neither flag: the start alone',
      { dt_start: start },
      { start: 'Di. 05 Mai 14:30 Uhr', regelmaessig: false, termin: false },
    ],
    [
      'recurring',
      { dt_start: start, b_regelmaessig: '1', b_terminvereinb: '0' },
      { start: '', regelmaessig: true, termin: false },
    ],
    [
      'by appointment',
      { dt_start: start, b_terminvereinb: 1 },
      { start: '', regelmaessig: false, termin: true },
    ],
    [
      'both: "Termin" only',
      { dt_start: start, b_regelmaessig: '1', b_terminvereinb: '1' },
      { start: '', regelmaessig: false, termin: true },
    ],
    [
      'an unreadable start shows none',
      { dt_start: 'bald' },
      { start: '', regelmaessig: false, termin: false },
    ],
  ])('%s', (_, entry, expected) => {
    expect(whenBlock(entry)).toEqual(expected);
  });
});

describe('whenBlock in another language', () => {
  // The keys are the message ids from the `$localize` calls. This clock text has no "Uhr", so the
  // expected starts end with the bare time.
  beforeEach(() => useTranslations({ 'time.clock': '{$TIME}', 'social.offer.cost': 'Cost: {$COST}' }));
  // The translate hook is global; left in place, it would hand translated labels to tests that
  // expect the German source texts.
  afterEach(() => delete $localize.translate);

  // Both locales go through the same date pattern, yet Turkish puts the weekday after the month:
  // the order follows the locale, not the pattern.
  it.each([
    ['en-GB', 'Tue 05 May 14:30'],
    ['tr-TR', '05 Mayıs Sal 14:30'],
  ])('%s: the day in its own form, then the time', (locale, start) => {
    expect(whenBlock({ dt_start: '2026-05-05 14:30:00' }, locale).start).toBe(start);
  });

  it("the cost badge keeps the portal's figure in the translated label", () => {
    // Category and kind are missing here, so their badges have empty texts and are filtered out,
    // leaving the cost alone.
    expect(offerDetailBadges({ n_kosten: '5,50' }).map((badge) => badge.text)).toEqual(['Cost: 5,50']);
  });
});

describe('phoneLink', () => {
  // The number goes in as sent, blank and hyphen included; a missing one leaves the bare scheme.
  it.each([
    ['06621 186-15', 'tel:06621 186-15'],
    [undefined, 'tel:'],
  ])('%j', (telefon, expected) => {
    expect(phoneLink({ s_telefon: telefon })).toBe(expected);
  });
});
