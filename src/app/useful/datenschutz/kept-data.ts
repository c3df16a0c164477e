import { REMINDER_TIME_LABELS, ReminderTime } from '../../data/store/reminder-time';

/** What the app keeps on this device, counted. */
export interface KeptData {
  addresses: number;
  favorites: number;
  /** last good answers of the town's services */
  answers: number;
  reminder: ReminderTime;
  /** entries the app keeps itself; null where they are in the device's own calendar */
  calendarEntries: number | null;
}

export interface KeptDataRow {
  label: string;
  value: string;
}

/** "keine", "1 Adresse", "3 Adressen". */
function counted(count: number, one: string, many: string): string {
  if (count === 0) return 'keine';
  return `${count} ${count === 1 ? one : many}`;
}

/** The rows of the list "Auf diesem Gerät gespeichert", in the order shown. */
export function keptDataRows(data: KeptData): KeptDataRow[] {
  return [
    {
      label: 'Gespeicherte Adressen (Abfallkalender)',
      value: counted(data.addresses, 'Adresse', 'Adressen'),
    },
    { label: 'Favoriten der Startseite', value: counted(data.favorites, 'Favorit', 'Favoriten') },
    { label: 'Zuletzt geladene Inhalte', value: counted(data.answers, 'Antwort', 'Antworten') },
    { label: 'Erinnerung an Abfuhrtermine', value: REMINDER_TIME_LABELS[data.reminder] },
    {
      label: 'Kalendereinträge der App',
      value:
        data.calendarEntries === null
          ? 'im Kalender des Geräts'
          : counted(data.calendarEntries, 'Eintrag', 'Einträge'),
    },
  ];
}

/** True when nothing is kept that deleting would remove. */
export function keepsNothing(data: KeptData): boolean {
  return (
    data.addresses === 0 &&
    data.favorites === 0 &&
    data.answers === 0 &&
    data.reminder === 'aus' &&
    !data.calendarEntries
  );
}
