/*
 * Checks that the chosen calendar is added to the default options, by number on Android and by
 * name elsewhere.
 */
import { calendarOptionsFor } from './calendar-options';

describe('calendarOptionsFor', () => {
  const defaults = { firstReminderMinutes: 30 };

  it.each([
    ['Android: the leading digits as target id', true, { id: '12', name: 'Privat' }, { calendarId: 12 }],
    [
      'Android: an id without leading digits gives NaN',
      true,
      { id: 'abc', name: 'Privat' },
      { calendarId: NaN },
    ],
    ['elsewhere: the name as target', false, { id: 'E2A1', name: 'Familie' }, { calendarName: 'Familie' }],
  ])('%s', (_, isAndroid, chosen, target) => {
    // toEqual treats NaN as equal to NaN, which the second case relies on, and fails if the other
    // platform's target key is also set.
    expect(calendarOptionsFor(defaults, chosen, isAndroid)).toEqual({
      ...defaults,
      id: chosen.id,
      ...target,
    });
  });

  it('leaves the defaults untouched', () => {
    calendarOptionsFor(defaults, { id: '1', name: 'A' }, true);
    expect(defaults).toEqual({ firstReminderMinutes: 30 });
  });
});
