/*
 * Cuts short texts at a size of ten, where each cut can be followed by eye, and one long text at a
 * hundred. Joined parts must give back the input.
 */
import { markupParts } from './markup-parts';

describe('markupParts', () => {
  // With eight digits before a tag, a cut at ten would fall inside the tag, so it moves back to 8.
  // A tag open from index 0 is cut at ten all the same, since moving back to 0 would make no
  // progress.
  it.each([
    ['', ['']],
    ['abc', ['abc']],
    ['abcdefghij', ['abcdefghij']],
    ['abcdefghijk', ['abcdefghij', 'k']],
    ['0123456<b>xy</b>', ['0123456<b>', 'xy</b>']],
    ['01234567<b>x</b>', ['01234567', '<b>x</b>']],
    ['012<i>yy</i>', ['012<i>yy', '</i>']],
    ['0123456&amp;x', ['0123456', '&amp;x']],
    ['0123&amp;xyz', ['0123&amp;x', 'yz']],
    ['a&b ccccccccccc', ['a&b cccccc', 'ccccc']],
    ['<aaaaaaaaaaaa>', ['<aaaaaaaaa', 'aaa>']],
  ])('%j in parts of ten: %j', (markup, parts) => {
    expect(markupParts(markup, 10)).toEqual(parts);
    expect(markupParts(markup, 10).join('')).toBe(markup);
  });

  it('cuts a long text into parts no longer than the size that join back to it', () => {
    const markup = Array.from({ length: 500 }, (_, i) => `<p>Film ${i} &amp; <b>Neu</b></p>`).join('');
    const parts = markupParts(markup, 100);
    expect(parts.join('')).toBe(markup);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThanOrEqual(100);
    // No part ends inside a tag; this holds because each tag here is far shorter than a part.
    expect(parts.every((part) => !/<[^>]*$/.test(part))).toBe(true);
  });
});
