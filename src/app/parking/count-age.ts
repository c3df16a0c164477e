/**
 * How a car park's count is shown for its age: live up to 15 minutes, then as an old reading with
 * its time (no colour that claims free or full), and after a day not at all.
 */
export type CountAge = 'live' | 'stale' | 'gone';

export const LIVE_FOR_MS = 15 * 60_000;
export const SHOWN_FOR_MS = 24 * 60 * 60_000;

/** The age class of a count taken at `countedAt`, at `now` (epoch milliseconds); a clock behind counts as live. */
export function countAge(countedAt: number, now: number): CountAge {
  const age = now - countedAt;
  if (age <= LIVE_FOR_MS) return 'live';
  if (age <= SHOWN_FOR_MS) return 'stale';
  return 'gone';
}

/** "Stand 14:05" for a count of today, "Stand 03.01. 14:05" for one of another day (device time). */
export function countTimeText(countedAt: Date, now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const time = `${two(countedAt.getHours())}:${two(countedAt.getMinutes())}`;
  const sameDay =
    countedAt.getFullYear() === now.getFullYear() &&
    countedAt.getMonth() === now.getMonth() &&
    countedAt.getDate() === now.getDate();
  return sameDay
    ? `Stand ${time}`
    : `Stand ${two(countedAt.getDate())}.${two(countedAt.getMonth() + 1)}. ${time}`;
}
