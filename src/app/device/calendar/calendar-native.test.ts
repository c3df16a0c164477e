/*
 * Checks eventMatches against one fixed entry with at most one changed field per row, so each of
 * the five values is shown to break the match by itself. Empty notes must match whether the event
 * carries null or an empty text.
 */
import { CalendarEvent } from '@ebarooni/capacitor-calendar';
import { eventMatches } from './calendar-native';

const values = {
  title: 'Papier - Abfuhr nicht vergessen, morgen fällig',
  location: 'Lindenweg 4/1',
  notes: '',
  startDate: new Date('2026-01-06T15:00:00.000Z'),
  endDate: new Date('2026-01-06T15:10:00.000Z'),
};
/**
 * The row's changes are spread last so they win over the matching defaults; times are
 * milliseconds, so adding 60_000 moves one by a minute.
 */
const event = (changes: Partial<CalendarEvent>) =>
  ({
    id: '7',
    title: values.title,
    location: values.location,
    description: null,
    startDate: values.startDate.getTime(),
    endDate: values.endDate.getTime(),
    ...changes,
  }) as CalendarEvent;

describe('eventMatches', () => {
  it.each([
    ['all five values, empty notes reported as null', {}, true],
    ['empty notes reported as text', { description: '' }, true],
    ['another title', { title: 'Restmüll - Abfuhr nicht vergessen, morgen fällig' }, false],
    ['another location', { location: 'Lindenweg 4/2' }, false],
    ['notes the user added', { description: 'Tonne rausstellen' }, false],
    ['a start moved by a minute', { startDate: values.startDate.getTime() + 60_000 }, false],
    ['a longer entry', { endDate: values.endDate.getTime() + 60_000 }, false],
  ])('%s: %s', (_, changes, matches) => {
    expect(eventMatches(event(changes), values)).toBe(matches);
  });
});
