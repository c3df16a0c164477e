/*
 * Checks how stored JSON text becomes a calendar state. Unreadable text gives the whole default
 * state, while a readable object is checked part by part, so one bad part does not cost the
 * others.
 */
import { defaultWebCalendarState, parseWebCalendarState } from './web-calendar-state';

describe('parseWebCalendarState', () => {
  // Each row leaves the parser at a different point: null before parsing, damaged JSON in the
  // catch, and the list because an array is not accepted as a state.
  it.each([
    ['no key', null],
    ['damaged JSON', '{"permission":'],
    ['a list instead of a state', '[1,2]'],
  ])('%s gives the default state: asked, two calendars, no entries', (_, text) => {
    expect(parseWebCalendarState(text)).toEqual(defaultWebCalendarState());
    expect(defaultWebCalendarState().calendars.map((c) => c.name)).toEqual(['Mein Kalender', 'Familie']);
  });

  it('reads a state set up by a test, times as ISO texts or milliseconds', () => {
    const state = parseWebCalendarState(
      JSON.stringify({
        permission: 'denied',
        calendars: [{ id: 'x', name: 'Arbeit' }],
        entries: [
          {
            id: 'e1',
            calendarId: 'x',
            title: 'T',
            location: 'L',
            notes: '',
            startDate: '2026-01-06T15:00:00.000Z',
            endDate: Date.parse('2026-01-06T15:10:00.000Z'),
          },
        ],
        failures: { create: 2 },
      }),
    );
    // Both forms of time come out as ISO text, so the endDate given in milliseconds is now a
    // string.
    expect(state).toEqual({
      permission: 'denied',
      calendars: [{ id: 'x', name: 'Arbeit' }],
      entries: [
        {
          id: 'e1',
          calendarId: 'x',
          title: 'T',
          location: 'L',
          notes: '',
          startDate: '2026-01-06T15:00:00.000Z',
          endDate: '2026-01-06T15:10:00.000Z',
        },
      ],
      failures: { create: 2 },
    });
  });

  it('keeps no calendars when the state has none, and drops what it cannot read', () => {
    // An empty list of calendars is valid and replaces the two defaults. The second entry fails
    // only on "gestern", which is no date; its endDate of 0 is a valid time.
    const state = parseWebCalendarState(
      JSON.stringify({
        permission: 'vielleicht',
        calendars: [],
        entries: [{ id: 1 }, { id: 'ok', calendarId: '1', title: 'T', startDate: 'gestern', endDate: 0 }],
      }),
    );
    expect(state.permission).toBe('prompt');
    expect(state.calendars).toEqual([]);
    expect(state.entries).toEqual([]);
  });
});
