/** The UTC calendar date of `instant`, written YYYY-MM-DD. */
export function utcDateKey(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}
