import { interfaceLocale } from '../data/language/language';

/**
 * The plural form `count` takes in the interface's language: German and English know "one" and
 * "other", Ukrainian adds "few" and "many", Arabic "two" as well. Zero is no form of its own here:
 * the texts that count say "none" in words.
 */
export type PluralForm = 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules>();

export function pluralForm(count: number, locale: string = interfaceLocale()): PluralForm {
  let rule = rules.get(locale);
  if (!rule) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  const form = rule.select(count);
  return form === 'zero' ? 'other' : form;
}

/** A count as the interface writes it: German as the plain digits it always showed, others by `Intl`. */
export function countText(count: number, locale: string = interfaceLocale()): string {
  return locale.startsWith('de') ? String(count) : new Intl.NumberFormat(locale).format(count);
}
