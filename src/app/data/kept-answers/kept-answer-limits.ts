/** A kept answer older than this is not shown any more: 30 days. */
export const KEPT_ANSWER_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** At most this many answers are kept; the oldest go first. */
export const KEPT_ANSWER_MAX_COUNT = 150;

/** Whether an answer that arrived at `savedAt` may still be shown at `now`. */
export function isShowable(savedAt: number, now: number): boolean {
  return Number.isFinite(savedAt) && savedAt <= now + 60_000 && now - savedAt <= KEPT_ANSWER_MAX_AGE_MS;
}

/**
 * The keys to drop from an index of arrival times, so that what stays is showable and at most
 * `maxCount` entries: the unshowable ones, then the oldest.
 */
export function keysToDrop(
  index: Record<string, number>,
  now: number,
  maxCount = KEPT_ANSWER_MAX_COUNT,
): string[] {
  const entries = Object.entries(index);
  const stale = entries.filter(([, savedAt]) => !isShowable(savedAt, now)).map(([key]) => key);
  const live = entries.filter(([, savedAt]) => isShowable(savedAt, now)).sort((a, b) => b[1] - a[1]);
  return [...stale, ...live.slice(maxCount).map(([key]) => key)];
}
