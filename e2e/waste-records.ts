import { Page } from '@playwright/test';
import { demoSettings } from './app';
import type { AbfallkalenderRecord } from '../src/app/data/records/abfallkalender-record';

// The waste calendar's records as the demo backend serves them, and the rules the browser tests
// check the app against, written out plainly and apart from the app's own code.

export type WasteRecord = AbfallkalenderRecord;
export type Type = 1 | 2 | 3;

export const nameOf = (record: WasteRecord, type: Type) => record[`abfallart_name${type}`];
export const piecesOf = (record: WasteRecord, type: Type) => record[`termin${type}`].split(' ');
/** A collection day read as a date-only text: 00:00 UTC. */
export const dayOf = (record: WasteRecord, piece: string) =>
  new Date(`${record.jahr}-${piece.slice(3, 5)}-${piece.slice(0, 2)}T00:00:00.000Z`);
export const nextOf = (record: WasteRecord, type: Type, now: Date) =>
  piecesOf(record, type)
    .map((piece) => dayOf(record, piece))
    .find((date) => date > now);

export function germanDay(date: Date): string {
  const zone = { timeZone: 'Europe/Berlin' } as const;
  const weekday = new Intl.DateTimeFormat('de-DE', { ...zone, weekday: 'long' }).format(date);
  const day = new Intl.DateTimeFormat('de-DE', {
    ...zone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  return `${weekday} ${day.format(date)}`;
}

/** The entry the app must write for a piece: midnight at +09:00 of the collection day, ten minutes. */
export function expectedEntry(record: WasteRecord, type: Type, piece: string) {
  const start = new Date(`${record.jahr}-${piece.slice(3, 5)}-${piece.slice(0, 2)}T00:00:00.000+09:00`);
  return {
    title: `${nameOf(record, type)} - Abfuhr nicht vergessen, morgen fällig`,
    location: record.strasse_hausnummer,
    notes: '',
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 10 * 60 * 1000).toISOString(),
  };
}

export async function wasteCalendar(page: Page): Promise<WasteRecord[]> {
  const settings = await demoSettings(page);
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(`${settings.backendBaseUrl}api_csv_to_json.php`, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  return (await reply.json()) as WasteRecord[];
}

export function byAddress(records: WasteRecord[], address: string): WasteRecord {
  const record = records.find((r) => r.strasse_hausnummer === address);
  if (!record) throw new Error(`${address} fehlt in den Demodaten`);
  return record;
}
