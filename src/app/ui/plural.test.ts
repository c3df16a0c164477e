import { countText, PluralForm, pluralForm } from './plural';

describe('pluralForm', () => {
  it.each<[string, number, PluralForm]>([
    ['de-DE', 1, 'one'],
    ['de-DE', 2, 'other'],
    ['en-GB', 1, 'one'],
    ['en-GB', 7, 'other'],
    ['tr-TR', 1, 'one'],
    ['tr-TR', 3, 'other'],
    ['uk-UA', 1, 'one'],
    ['uk-UA', 21, 'one'],
    ['uk-UA', 3, 'few'],
    ['uk-UA', 5, 'many'],
    ['uk-UA', 11, 'many'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    // Zero is said in words by the callers; Arabic's own form for it falls back to the general one.
    ['ar', 0, 'other'],
  ])('%s %i → %s', (locale, count, form) => expect(pluralForm(count, locale)).toBe(form));
});

describe('countText', () => {
  it.each([
    ['de-DE', 1234, '1234'],
    ['en-GB', 1234, '1,234'],
    ['uk-UA', 3, '3'],
  ])('%s writes %i as %s', (locale, count, text) => expect(countText(count, locale)).toBe(text));
});
