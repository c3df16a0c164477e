/**
 * The calendar date of `instant` on the device, written YYYY-MM-DD: the day a resident calls
 * "today", also between midnight and the start of the UTC day.
 */
export function localDateKey(instant: Date): string {
  const year = String(instant.getFullYear()).padStart(4, '0');
  const month = String(instant.getMonth() + 1).padStart(2, '0');
  const day = String(instant.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}
