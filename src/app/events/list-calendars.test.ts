/*
 * Runs the calendar listing against a fake calendar that plays back a queue of scripted answers
 * and a fake wait that records its pauses, so each row can check the result, the number of calls
 * and the pauses without real time passing.
 */
import { CalendarInfo, DeviceCalendar } from '../device/calendar/calendar';
import { listCalendarsWithRetries } from './list-calendars';

type Attempt = CalendarInfo[] | Error;

function calendarAnswering(...attempts: Attempt[]) {
  // Each call takes the next scripted attempt. An Error is thrown and so rejects the promise; a
  // used-up queue answers with an empty list.
  const listCalendars = vi.fn(async () => {
    const next = attempts.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  return { calendar: { listCalendars } as unknown as DeviceCalendar, listCalendars };
}

const familie: CalendarInfo = { id: '3', name: 'Familie' };

describe('listCalendarsWithRetries', () => {
  // Rows with an Error reach the logging catch branch.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Attempt[], CalendarInfo[], number, number[]]>([
    ['the first attempt finds calendars', [[familie]], [familie], 1, []],
    ['an empty answer, then calendars', [[], [familie]], [familie], 2, [500]],
    ['two failures, then calendars', [new Error('x'), new Error('y'), [familie]], [familie], 3, [500, 500]],
    [
      'nothing within three attempts, with a pause after the third',
      [[], new Error('x'), []],
      [],
      3,
      [500, 500, 500],
    ],
  ])('%s', async (_, attempts, expected, calls, pauses) => {
    const { calendar, listCalendars } = calendarAnswering(...attempts);
    const wait = vi.fn(async (ms: number) => void ms);
    expect(await listCalendarsWithRetries(calendar, wait)).toEqual(expected);
    expect(listCalendars).toHaveBeenCalledTimes(calls);
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(pauses);
  });
});
