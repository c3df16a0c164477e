import { interfaceLocale } from '../data/language/language';

/** The backend writes a distance as a German decimal: "1,3", "12". */
const GERMAN_DECIMAL = /^(\d+)(?:,(\d+))?$/;

const formats = new Map<string, Intl.NumberFormat>();

function kilometres(locale: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale} ${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'kilometer',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A distance the backend sent in kilometres, as the interface writes it: in German the text as sent
 * and " km"; in another language the number and unit of that language, with as many decimals as were
 * sent. A text that is no such number is shown as sent.
 */
export function distanceText(km: string, locale: string = interfaceLocale()): string {
  const parts = GERMAN_DECIMAL.exec(km);
  if (locale.startsWith('de') || !parts) return `${km} km`;
  const [, whole, fraction = ''] = parts;
  return kilometres(locale, fraction.length).format(Number(`${whole}.${fraction || '0'}`));
}
