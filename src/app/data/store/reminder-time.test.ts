/*
 * Checks `reminderInstantForStart` and `alertMinutesBefore` together: the first gives the instant
 * of the reminder, the second turns it into minutes before the start, or null once it has passed.
 */
import { alertMinutesBefore, ReminderTime, reminderInstantForStart } from './reminder-time';

describe('calendar alerts on a device in Germany', () => {
  // Reminder hours are local wall-clock hours, so the expected minutes hold only with the time
  // zone fixed.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  const now = new Date('2026-01-01T00:00:00+01:00');

  // From 18:00 on 7 May to 19:30 on 8 May is 25.5 hours, 1530 minutes. Over the night of 29 March
  // one hour is skipped, so 18:00 to 10:00 is 15 hours, not 16.
  it.each<[string, string, ReminderTime, number | null]>([
    ['an evening event, the day before at 18:00', '2026-05-08T19:30:00+02:00', 'vortag-18', 1530],
    ['an evening event, the day before at 20:00', '2026-05-08T19:30:00+02:00', 'vortag-20', 1410],
    ['an evening event, the same morning at 6:00', '2026-05-08T19:30:00+02:00', 'abholtag-6', 810],
    ['an event at 5:00 rings at its start, not after it', '2026-05-08T05:00:00+02:00', 'abholtag-6', 0],
    ['an event on the Sunday summer time begins', '2026-03-29T10:00:00+02:00', 'vortag-18', 15 * 60],
    ['switched off', '2026-05-08T19:30:00+02:00', 'aus', null],
  ])('%s', (_, start, time, minutes) => {
    const at = new Date(start);
    expect(alertMinutesBefore(at, reminderInstantForStart(at, time), now)).toBe(minutes);
  });

  it.each<[string, string, number | null]>([
    ['a reminder still ahead', '2026-05-07T17:59:00+02:00', 1530],
    ['a reminder at this very minute is past', '2026-05-07T18:00:00+02:00', null],
    ['an event already over', '2026-05-09T00:00:00+02:00', null],
  ])('%s', (_, current, minutes) => {
    const start = new Date('2026-05-08T19:30:00+02:00');
    expect(alertMinutesBefore(start, reminderInstantForStart(start, 'vortag-18'), new Date(current))).toBe(
      minutes,
    );
  });
});
