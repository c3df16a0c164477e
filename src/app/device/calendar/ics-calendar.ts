/** One event of an iCalendar file. */
export interface IcsEvent {
  uid: string;
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  /** minutes before the start at which the entry reminds (negative: after it); none when absent */
  reminderMinutes?: number | null;
}

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A UTC time in the iCalendar basic form: 20251231T150000Z. */
export function icsUtcTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** TEXT values escape backslash, semicolon and comma, and write line breaks as "\n". */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line after at most 75 octets of UTF-8, never inside a character. */
export function foldIcsLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // Continuation lines begin with a blank, which counts towards their 75 octets.
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(CRLF + ' ');
}

/** A trigger relative to the start: "-PT1H30M" an hour and a half before, "PT2H" two hours after. */
export function icsTrigger(minutesBefore: number): string {
  const minutes = Math.abs(Math.round(minutesBefore));
  if (minutes === 0) return 'PT0S';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return (minutesBefore > 0 ? '-' : '') + 'PT' + (hours ? `${hours}H` : '') + (rest ? `${rest}M` : '');
}

/**
 * A UID made of the entry's own values, so that a calendar importing the same file twice, or a
 * later download of the same dates, updates its entries instead of doubling them.
 */
export function icsUid(event: Omit<IcsEvent, 'uid'>): string {
  const text = [
    event.title,
    event.location,
    event.notes,
    icsUtcTime(event.startDate),
    icsUtcTime(event.endDate),
  ].join('\u0000');
  // FNV-1a, 32 bits, twice with different seeds: short, stable and plain ASCII.
  const hash = (seed: number) => {
    let value = seed;
    for (const byte of new TextEncoder().encode(text)) value = Math.imul(value ^ byte, 0x01000193) >>> 0;
    return value.toString(16).padStart(8, '0');
  };
  return `${icsUtcTime(event.startDate)}-${hash(0x811c9dc5)}${hash(0x050c5d1f)}@stadt-zorvan`;
}

/** A whole iCalendar file (RFC 5545) with one VEVENT per event, lines ended by CRLF. */
export function toIcsCalendar(events: readonly IcsEvent[], stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Stadt Zorvan//Kalender//DE',
    'CALSCALE:GREGORIAN',
  ];
  for (const event of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${escapeIcsText(event.uid)}`,
      `DTSTAMP:${icsUtcTime(stamp)}`,
      `DTSTART:${icsUtcTime(event.startDate)}`,
      `DTEND:${icsUtcTime(event.endDate)}`,
      `SUMMARY:${escapeIcsText(event.title)}`,
    );
    if (event.location) lines.push(`LOCATION:${escapeIcsText(event.location)}`);
    if (event.notes) lines.push(`DESCRIPTION:${escapeIcsText(event.notes)}`);
    if (typeof event.reminderMinutes === 'number' && Number.isFinite(event.reminderMinutes)) {
      lines.push(
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${escapeIcsText($localize`:@@calendar.ics.reminder:Erinnerung: ${event.title}:TITLE:`)}`,
        `TRIGGER:${icsTrigger(event.reminderMinutes)}`,
        'END:VALARM',
      );
    }
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}
