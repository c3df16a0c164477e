import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { reminderInstant, remindsDayBefore, ReminderTime } from '../data/store/reminder-time';
import type { LocalReminder } from '../device/local-reminders/local-reminders';
import { collectionDay, CollectionDay, splitCollectionDates } from './collection-dates';
import { WASTE_TYPES, wasteTypeDates, wasteTypeName } from './waste-types';
import { uriComponent } from '../data/records/well-formed';
import { interfaceLocale } from '../data/language/language';

/** The title of every reminder. */
export function reminderTitle(): string {
  return $localize`:@@reminder.notification.title:Abfallkalender`;
}
const DETAIL_ROUTE = '/tabs/nuetzliches/abfallkalender/detail';

/** "Restmüll", "Restmüll und Papier", "Restmüll, Papier und Gelber Sack". */
export function germanList(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} und ${names[names.length - 1]}`;
}

const listFormats = new Map<string, Intl.ListFormat>();

/** The names joined as the interface's language joins a list; German as `germanList`. */
export function namesList(names: readonly string[], locale: string = interfaceLocale()): string {
  if (locale.startsWith('de')) return germanList(names);
  let format = listFormats.get(locale);
  if (!format) {
    format = new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' });
    listFormats.set(locale, format);
  }
  return format.format(names);
}

/**
 * The reminder's text: "Morgen: Restmüll und Papier – Bahnhofstraße 3", in the language of the
 * moment it is planned; a reminder already pending keeps the words it was planned with.
 */
export function reminderText(names: readonly string[], address: string, dayBefore: boolean): string {
  const types = namesList(names);
  return dayBefore
    ? $localize`:@@reminder.notification.tomorrow:Morgen: ${types}:TYPES: – ${address}:ADDRESS:`
    : $localize`:@@reminder.notification.today:Heute: ${types}:TYPES: – ${address}:ADDRESS:`;
}

/**
 * The detail page of an address, its matrix parameter encoded whole: parentheses too, which the
 * router would otherwise read as a secondary outlet.
 */
export function addressDetailRoute(address: string): string {
  const encoded = uriComponent(address).replace(
    /[!'()*]/g,
    (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase(),
  );
  return `${DETAIL_ROUTE};id=${encoded}`;
}

interface CollectionDate {
  day: CollectionDay;
  names: string[];
}

/** Every collection day of an address with the names of the types due on it, in type order. */
export function collectionDates(record: AbfallkalenderRecord): CollectionDate[] {
  const byDay = new Map<string, CollectionDate>();
  for (const type of WASTE_TYPES) {
    const name = wasteTypeName(record, type) || $localize`:@@reminder.notification.waste:Abfall`;
    for (const piece of splitCollectionDates(wasteTypeDates(record, type))) {
      const day = collectionDay(piece, record.jahr);
      if (!day) continue;
      const key = `${day.year}-${day.month}-${day.day}`;
      const entry = byDay.get(key) ?? { day, names: [] };
      if (!entry.names.includes(name)) entry.names.push(name);
      byDay.set(key, entry);
    }
  }
  return [...byDay.values()];
}

/**
 * The reminders to keep pending: one per collection day and saved address at the chosen time,
 * only those still ahead of `now`, the earliest `limit` of them (the platform keeps no more), in
 * time order. An address saved twice reminds once. Nothing for "aus".
 */
export function planReminders(
  addresses: readonly AbfallkalenderRecord[],
  time: ReminderTime,
  now: Date,
  limit: number,
): LocalReminder[] {
  if (time === 'aus') return [];
  const dayBefore = remindsDayBefore(time);
  const seen = new Set<string>();
  const planned: Omit<LocalReminder, 'id'>[] = [];
  for (const record of addresses) {
    const address = record?.strasse_hausnummer;
    // An address the town's list no longer holds has only its last known dates: no reminders.
    if (typeof address !== 'string' || seen.has(address) || record.nicht_mehr_gelistet) continue;
    seen.add(address);
    for (const { day, names } of collectionDates(record)) {
      const at = reminderInstant(day, time);
      if (!at || at.getTime() <= now.getTime()) continue;
      planned.push({
        at,
        title: reminderTitle(),
        body: reminderText(names, address, dayBefore),
        route: addressDetailRoute(address),
      });
    }
  }
  // A stable sort keeps the addresses' saved order among reminders of the same minute.
  planned.sort((a, b) => a.at.getTime() - b.at.getTime());
  return planned.slice(0, Math.max(0, limit)).map((reminder, index) => ({ id: index + 1, ...reminder }));
}
