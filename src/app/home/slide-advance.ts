/** The slide after `current` among `count` slides: the last one is followed by the first. */
export function nextSlide(current: number, count: number): number {
  if (count <= 1) return 0;
  const from = Number.isInteger(current) && current >= 0 && current < count ? current : count - 1;
  return (from + 1) % count;
}

/**
 * The slide nearest to a scroll position, `step` being one slide's width plus the gap to the next;
 * a position past either end counts as the slide at that end. Right to left, the first slide is at
 * the right and the browser counts the position from there towards the left, below zero.
 */
export function slideAt(scrollLeft: number, step: number, count: number, rtl = false): number {
  if (count <= 1 || !(step > 0) || !Number.isFinite(scrollLeft)) return 0;
  const fromStart = rtl ? -scrollLeft : scrollLeft;
  return Math.min(count - 1, Math.max(0, Math.round(fromStart / step)));
}

/** The scroll position that shows slide `index`: the mirror of `slideAt`. */
export function slideScrollLeft(index: number, step: number, rtl = false): number {
  const left = index * step;
  return rtl && left !== 0 ? -left : left;
}
