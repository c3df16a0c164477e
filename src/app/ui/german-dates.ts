import { formatDate, registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';

let registered = false;

/**
 * Angular's `formatDate` in German, as the interface has always written its dates. The locale data
 * it reads is registered with the first date written, so that it comes with the pages that write
 * dates rather than with the code the home screen waits for.
 */
export function germanDate(
  value: Date | number | string,
  pattern: string,
  timezone?: string,
  locale = 'de-DE',
): string {
  if (!registered) {
    registerLocaleData(localeDe);
    registered = true;
  }
  return formatDate(value, pattern, locale, timezone);
}
