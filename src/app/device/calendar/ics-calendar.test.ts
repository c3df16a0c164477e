/*
 * Checks the iCalendar writer from its small helpers up to whole files. Escaping, folding, UTC
 * times, triggers and UIDs are tested by themselves, then toIcsCalendar is compared with exact
 * text, which pins the order of properties and the line ends. Last, ical.js parses a file with
 * long and awkward values, so that escaping and folding are judged by an independent reader. One
 * test changes the global $localize and has to put it back.
 */
import ICAL from 'ical.js';
import { useTranslations } from '../../shell/translations';
import { escapeIcsText, foldIcsLine, icsTrigger, icsUid, icsUtcTime, toIcsCalendar } from './ics-calendar';

describe('escapeIcsText', () => {
  // The literals are escaped for TypeScript too: 'C:\\Pfad' holds one backslash and its result
  // two. Backslashes must be doubled first, or those added before semicolons and commas would be
  // doubled as well. The last row shows that CRLF counts as one line break, not two.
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
  // The limit is in UTF-8 octets, not string length: "ü" has length 1 but takes 2 octets.
  const octets = (text: string) => new TextEncoder().encode(text).length;

  it('leaves a line of 75 octets whole', () => {
    expect(foldIcsLine('x'.repeat(75))).toBe('x'.repeat(75));
  });

  it('folds longer lines into pieces of at most 75 octets, never inside a character', () => {
    // The name takes 8 octets and each repeated word with its blank 12, so the line has 8 + 20 ×
    // 12 = 248 octets and needs four pieces.
    const line = 'SUMMARY:' + 'Müllabfuhr '.repeat(20);
    const folded = foldIcsLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(octets(piece)).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    // Unfolding takes exactly one blank from each continuation piece; a blank of the text itself
    // that lands at a fold has to survive.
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
    // The milliseconds of the stamp are cut off, and the empty notes leave no DESCRIPTION line.
    // The empty last element makes join end the text with CRLF.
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
    // 15:00 at nine hours ahead of UTC is 06:00 UTC.
    expect(icsUtcTime(new Date('2026-03-28T15:00:00.000+09:00'))).toBe('20260328T060000Z');
  });
});

describe('alarms and UIDs', () => {
  // Positive minutes lie before the start and get the minus sign; negative ones lie after it and
  // get none. Hours are not carried into days: 1530 = 25 × 60 + 30 gives 25H30M. Zero needs its
  // own form, since both the hour and the minute part would be left out.
  it.each([
    [15, '-PT15M'],
    [90, '-PT1H30M'],
    [1530, '-PT25H30M'],
    [0, 'PT0S'],
    [-120, 'PT2H'],
    [-845, 'PT14H5M'],
  ])('%i minutes before the start trigger as %s', (minutes, trigger) => {
    expect(icsTrigger(minutes)).toBe(trigger);
  });

  const entry = {
    title: 'Papier - Abfuhr nicht vergessen, morgen fällig',
    location: 'Lindenweg 4/1',
    notes: '',
    startDate: new Date('2026-01-06T15:00:00Z'),
    endDate: new Date('2026-01-06T15:10:00Z'),
  };

  it('a UID follows from the values alone, so a second download names the same entries', () => {
    const uid = icsUid(entry);
    expect(icsUid({ ...entry })).toBe(uid);
    // The 16 hex digits are two 32-bit hashes, each padded to 8 digits.
    expect(uid).toMatch(/^20260106T150000Z-[0-9a-f]{16}@stadt-zorvan$/);
    // All variants keep the same start, so their UIDs can differ only in the hash part. The set
    // has four members only if no two UIDs are equal.
    expect(
      new Set([
        uid,
        icsUid({ ...entry, title: 'Restmüll - Abfuhr nicht vergessen, morgen fällig' }),
        icsUid({ ...entry, location: 'Lindenweg 4/2' }),
        icsUid({ ...entry, endDate: new Date('2026-01-06T15:11:00Z') }),
      ]).size,
    ).toBe(4);
  });

  it('an entry with a reminder carries one VALARM; one without carries none', () => {
    const text = toIcsCalendar(
      [
        { uid: 'a', ...entry, reminderMinutes: -120 },
        { uid: 'b', ...entry, reminderMinutes: null },
      ],
      new Date(0),
    );
    // Joining the lines also proves that nothing stands between them. The DESCRIPTION line has 72
    // octets; with a title four octets longer it would be folded and this comparison would fail.
    expect(text).toContain(
      [
        'LOCATION:Lindenweg 4/1',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:Erinnerung: Papier - Abfuhr nicht vergessen\\, morgen fällig',
        'TRIGGER:PT2H',
        'END:VALARM',
        'END:VEVENT',
      ].join('\r\n'),
    );
    expect(text.match(/BEGIN:VALARM/g)).toHaveLength(1);
  });

  it('words the alarm in the interface’s language, the title as it stands', () => {
    // The {$TITLE} placeholder matches the name TITLE given in the $localize template, and the
    // title is put in before the whole text is escaped.
    useTranslations({ 'calendar.ics.reminder': 'تذكير: {$TITLE}' });
    try {
      const text = toIcsCalendar([{ uid: 'a', ...entry, reminderMinutes: 60 }], new Date(0));
      expect(text).toContain('DESCRIPTION:تذكير: Papier - Abfuhr nicht vergessen\\, morgen fällig');
    } finally {
      // $localize is global; without its translate function it falls back to the German source
      // text. Doing this in finally keeps a failed expectation from leaking the Arabic wording
      // into later code.
      delete $localize.translate;
    }
  });
});

describe('a file read by a real iCalendar parser', () => {
  // Contains each character that needs a backslash, along with umlauts and a dash of several
  // octets, and is long enough to be folded.
  const long = 'Sperrmüll, Elektrogeräte; Grünschnitt \\ Äste – '.repeat(3).trim();
  const events = [
    {
      uid: 'x',
      title: long,
      location: 'Straße „Am Markt“ 1, Hinterhaus',
      notes: 'Zeile eins\nZeile zwei',
      startDate: new Date('2026-03-28T15:00:00Z'),
      endDate: new Date('2026-03-28T15:10:00Z'),
      reminderMinutes: -60,
    },
    {
      uid: 'y',
      ...{ title: 'Papier', location: '', notes: '' },
      startDate: new Date(0),
      endDate: new Date(600_000),
    },
  ];
  // Built while the tests are being collected, before any of them runs, and shared by both tests
  // below.
  const text = toIcsCalendar(events, new Date('2026-12-22T19:13:35Z'));

  it('keeps every line within 75 octets and ends lines with CRLF', () => {
    const lines = text.split('\r\n');
    // The empty piece after the last CRLF shows that the final line is ended too.
    expect(lines.pop()).toBe('');
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('reads back every value, the stamp and the alarm', () => {
    const calendar = new ICAL.Component(ICAL.parse(text));
    const [first, second] = calendar.getAllSubcomponents('vevent');
    const event = new ICAL.Event(first);
    expect([event.uid, event.summary, event.location, event.description]).toEqual([
      'x',
      long,
      'Straße „Am Markt“ 1, Hinterhaus',
      'Zeile eins\nZeile zwei',
    ]);
    expect(event.startDate.toJSDate()).toEqual(events[0].startDate);
    expect(event.endDate.toJSDate()).toEqual(events[0].endDate);
    expect(first.getFirstPropertyValue('dtstamp')?.toString()).toBe('2026-12-22T19:13:35Z');
    const [alarm] = first.getAllSubcomponents('valarm');
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(alarm.getFirstPropertyValue('description')).toBe(`Erinnerung: ${long}`);
    // A reminder of -60 minutes is written as PT1H, which is 3600 seconds after the start; one
    // before the start would read back as negative.
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(3600);
    expect(second.getAllSubcomponents('valarm')).toEqual([]);
  });
});
