/*
 * Checks the calendar writer's helpers one by one and then whole files as exact text, so a change
 * in property order, escaping or line ends shows up here.
 */
import { escapeIcsText, foldIcsLine, icsUtcTime, toIcsCalendar } from './ics-calendar';

describe('escapeIcsText', () => {
  // In the last row "\r\n" must become a single escaped line break, which works because the pair
  // is matched before a lone "\r" or "\n".
  it.each([
    [
      'Restmüll - Abfuhr nicht vergessen, morgen fällig',
      'Restmüll - Abfuhr nicht vergessen\\, morgen fällig',
    ],
    ['Am Markt 1;2', 'Am Markt 1\\;2'],
    ['C:\\Pfad', 'C:\\\\Pfad'],
    ['zwei\nZeilen\r\nund mehr', 'zwei\\nZeilen\\nund mehr'],
  ])('%j → %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });
});

describe('foldIcsLine', () => {
  // Counts UTF-8 octets, as string length would count "ü" as one instead of two.
  const octets = (text: string) => new TextEncoder().encode(text).length;

  it('leaves a line of 75 octets whole', () => {
    expect(foldIcsLine('x'.repeat(75))).toBe('x'.repeat(75));
  });

  it('folds longer lines into pieces of at most 75 octets, never inside a character', () => {
    // Umlauts make octets and characters differ: 228 characters, but 248 octets.
    const line = 'SUMMARY:' + 'Müllabfuhr '.repeat(20);
    const folded = foldIcsLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(octets(piece)).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    // Only the one blank added by folding is removed, so the joined pieces must equal the input
    // exactly, including its own blanks.
    expect(pieces.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(line);
  });
});

describe('toIcsCalendar', () => {
  it('writes one VEVENT per event in UTC, with CRLF line ends', () => {
    const text = toIcsCalendar(
      [
        {
          uid: 'a1@zorvan-web-calendar',
          title: 'Papier - Abfuhr nicht vergessen, morgen fällig',
          location: 'Lindenweg 4/1',
          notes: '',
          startDate: new Date('2025-12-31T15:00:00Z'),
          endDate: new Date('2025-12-31T15:10:00Z'),
        },
      ],
      new Date('2026-12-22T19:13:35.123Z'),
    );
    // DTSTAMP comes from the second argument without its .123 seconds, DTSTART and DTEND from the
    // event. Empty notes write no line, and the final empty element stands for the closing CRLF.
    expect(text).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Stadt Zorvan//Kalender//DE',
        'CALSCALE:GREGORIAN',
        'BEGIN:VEVENT',
        'UID:a1@zorvan-web-calendar',
        'DTSTAMP:20261222T191335Z',
        'DTSTART:20251231T150000Z',
        'DTEND:20251231T151000Z',
        'SUMMARY:Papier - Abfuhr nicht vergessen\\, morgen fällig',
        'LOCATION:Lindenweg 4/1',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('an empty list is still a valid calendar', () => {
    expect(toIcsCalendar([], new Date(0))).toBe(
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Stadt Zorvan//Kalender//DE\r\nCALSCALE:GREGORIAN\r\nEND:VCALENDAR\r\n',
    );
  });

  it('formats UTC times without separators', () => {
    // The offset is applied, not dropped: 15:00 minus nine hours is 06:00 UTC.
    expect(icsUtcTime(new Date('2026-03-28T15:00:00.000+09:00'))).toBe('20260328T060000Z');
  });
});
