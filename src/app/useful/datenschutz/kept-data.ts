/*
 * Turns the counts of stored data into labelled, translated rows and tells whether there is
 * anything to delete. A count goes through one shared function, which answers zero itself and
 * otherwise asks the plural helpers for the written number and the form, then lets the table of
 * the matching noun supply the text. The reminder and calendar entries kept elsewhere take their
 * own wording instead of a number.
 */
import { reminderTimeLabel, ReminderTime } from '../../data/store/reminder-time';
import { countText, PluralForm, pluralForm } from '../../ui/plural';

/** What the app keeps on this device, counted. */
export interface KeptData {
  addresses: number;
  favorites: number;
  /** last good answers of the town's services */
  answers: number;
  /**
   * A setting, not a count; 'aus' stands for no reminder.
   */
  reminder: ReminderTime;
  /** entries the app keeps itself; null where they are in the device's own calendar */
  calendarEntries: number | null;
}

export interface KeptDataRow {
  label: string;
  value: string;
}

/** A count written out in the plural form its language gives it. */
type Forms = (count: string, form: PluralForm) => string;

/**
 * All five texts are built on each call and the form picks one. German needs just two wordings,
 * but each form has its own message ID so that a translation can tell them apart. The ID must be a
 * literal in the template, which is why it is not put together from the form. COUNT names the
 * placeholder that translations write as {$COUNT}.
 */
const addresses: Forms = (count, form) =>
  ({
    one: $localize`:@@privacy.count.addresses.one:${count}:COUNT: Adresse`,
    two: $localize`:@@privacy.count.addresses.two:${count}:COUNT: Adressen`,
    few: $localize`:@@privacy.count.addresses.few:${count}:COUNT: Adressen`,
    many: $localize`:@@privacy.count.addresses.many:${count}:COUNT: Adressen`,
    other: $localize`:@@privacy.count.addresses.other:${count}:COUNT: Adressen`,
  })[form];

const favorites: Forms = (count, form) =>
  ({
    one: $localize`:@@privacy.count.favorites.one:${count}:COUNT: Favorit`,
    two: $localize`:@@privacy.count.favorites.two:${count}:COUNT: Favoriten`,
    few: $localize`:@@privacy.count.favorites.few:${count}:COUNT: Favoriten`,
    many: $localize`:@@privacy.count.favorites.many:${count}:COUNT: Favoriten`,
    other: $localize`:@@privacy.count.favorites.other:${count}:COUNT: Favoriten`,
  })[form];

const answers: Forms = (count, form) =>
  ({
    one: $localize`:@@privacy.count.answers.one:${count}:COUNT: Antwort`,
    two: $localize`:@@privacy.count.answers.two:${count}:COUNT: Antworten`,
    few: $localize`:@@privacy.count.answers.few:${count}:COUNT: Antworten`,
    many: $localize`:@@privacy.count.answers.many:${count}:COUNT: Antworten`,
    other: $localize`:@@privacy.count.answers.other:${count}:COUNT: Antworten`,
  })[form];

/**
 * Reached only with a number above zero: null and zero are answered before.
 */
const entries: Forms = (count, form) =>
  ({
    one: $localize`:@@privacy.count.entries.one:${count}:COUNT: Eintrag`,
    two: $localize`:@@privacy.count.entries.two:${count}:COUNT: Einträge`,
    few: $localize`:@@privacy.count.entries.few:${count}:COUNT: Einträge`,
    many: $localize`:@@privacy.count.entries.many:${count}:COUNT: Einträge`,
    other: $localize`:@@privacy.count.entries.other:${count}:COUNT: Einträge`,
  })[form];

/** "keine", "1 Adresse", "3 Adressen". */
function counted(count: number, forms: Forms): string {
  // Handled before a form is chosen, because the tables have no entry for zero.
  if (count === 0) return $localize`:@@privacy.count.none:keine`;
  // In German, 1 takes the form one and gives "1 Adresse", while 3 takes other and gives "3
  // Adressen".
  return forms(countText(count), pluralForm(count));
}

/** The rows of the list "Auf diesem Gerät gespeichert", in the order shown. */
export function keptDataRows(data: KeptData): KeptDataRow[] {
  // Callers and tests read the rows by position, so a new row changes what they find at an index.
  return [
    {
      label: $localize`:@@privacy.kept.addresses:Gespeicherte Adressen (Abfallkalender)`,
      value: counted(data.addresses, addresses),
    },
    {
      label: $localize`:@@privacy.kept.favorites:Favoriten der Startseite`,
      value: counted(data.favorites, favorites),
    },
    {
      label: $localize`:@@privacy.kept.answers:Zuletzt geladene Inhalte`,
      value: counted(data.answers, answers),
    },
    {
      label: $localize`:@@privacy.kept.reminder:Erinnerung an Abfuhrtermine`,
      value: reminderTimeLabel(data.reminder),
    },
    {
      label: $localize`:@@privacy.kept.calendar:Kalendereinträge der App`,
      value:
        data.calendarEntries === null
          ? $localize`:@@privacy.kept.inDeviceCalendar:im Kalender des Geräts`
          : counted(data.calendarEntries, entries),
    },
  ];
}

/** True when nothing is kept that deleting would remove. */
export function keepsNothing(data: KeptData): boolean {
  // The negation covers both 0 and null. Entries in the device's own calendar therefore do not
  // count, so { addresses: 0, favorites: 0, answers: 0, reminder: 'aus', calendarEntries: null }
  // gives true, and 2 calendar entries give false.
  return (
    data.addresses === 0 &&
    data.favorites === 0 &&
    data.answers === 0 &&
    data.reminder === 'aus' &&
    !data.calendarEntries
  );
}
