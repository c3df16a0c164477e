/*
 * Pins that only strings and numbers yield text: zero becomes "0" instead of counting as empty,
 * and blanks stay because nothing is trimmed.
 */
import { fieldText } from './field-text';

describe('fieldText', () => {
  it.each([
    ['a text', 'Café Lindner', 'Café Lindner'],
    ['an empty text', '', ''],
    ['a text of blanks, untrimmed', '  ', '  '],
    ['a whole number', 72, '72'],
    ['a decimal', 1.5, '1.5'],
    ['zero', 0, '0'],
    ['true', true, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['an object', { name: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('%s', (_case, value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
