/*
 * Pins down the carousel's arithmetic with plain numbers, without any DOM. The tables cover
 * advancing, finding the slide for a scroll position, and the way back from slide to position, in
 * both reading directions.
 */
import { nextSlide, slideAt, slideScrollLeft } from './slide-advance';

describe('the next slide', () => {
  it.each([
    ['the second after the first', 0, 5, 1],
    ['the last after the one before it', 3, 5, 4],
    ['the first after the last', 4, 5, 0],
    ['of two, the first after the second', 1, 2, 0],
    ['one slide stays where it is', 0, 1, 0],
    ['no slides: the first place', 0, 0, 0],
    ['a place beyond the end (the list got shorter): the first', 7, 3, 0],
    ['a negative place: the first', -1, 3, 0],
    ['a fractional place: the first', 1.5, 3, 0],
  ])('%s', (_, current, count, next) => {
    // An invalid place is treated as the last slide, so the step wraps: place 7 of 3 becomes 2,
    // and (2 + 1) % 3 is 0.
    expect(nextSlide(current, count)).toBe(next);
  });
});

describe('the slide at a scroll position', () => {
  // slides 300 px wide with a 16 px gap: one step is 316 px
  it.each([
    ['the start', 0, 316, 5, 0],
    ['exactly on the third slide', 632, 316, 5, 2],
    ['just short of half a step: still the first', 157, 316, 5, 0],
    ['past half a step: the second', 159, 316, 5, 1],
    ['past the end (overscroll): the last', 5000, 316, 5, 4],
    ['before the start (overscroll): the first', -40, 316, 5, 0],
    ['a track without width yet', 300, 0, 5, 0],
    ['one slide', 300, 316, 1, 0],
    ['no number', Number.NaN, 316, 5, 0],
  ])('%s', (_, scrollLeft, step, count, slide) => {
    // Half a step is 158 px, so 157 still rounds down to slide 0 and 159 rounds up to slide 1.
    expect(slideAt(scrollLeft, step, count)).toBe(slide);
  });

  // Right to left the browser counts from the right edge leftwards, below zero.
  it.each([
    ['the start', 0, 316, 5, 0],
    ['exactly on the third slide', -632, 316, 5, 2],
    ['past half a step: the second', -159, 316, 5, 1],
    ['past the end (overscroll): the last', -5000, 316, 5, 4],
    ['before the start (overscroll at the right): the first', 40, 316, 5, 0],
  ])('right to left: %s', (_, scrollLeft, step, count, slide) => {
    // The sign is flipped first: -632 becomes 632, and 632 / 316 is slide 2.
    expect(slideAt(scrollLeft, step, count, true)).toBe(slide);
  });
});

describe('the scroll position of a slide', () => {
  it.each([
    ['the first, left to right', 0, false, 0],
    ['the third, left to right', 2, false, 632],
    ['the first, right to left', 0, true, 0],
    ['the third, right to left: leftwards from the start', 2, true, -632],
  ])('%s', (_, index, rtl, left) => {
    // `toBe` tells 0 from -0, so the first slide right to left must not come out as a negated
    // zero.
    expect(slideScrollLeft(index, 316, rtl)).toBe(left);
    expect(slideAt(left, 316, 5, rtl)).toBe(index);
  });
});
