/*
 * Checks the text made from the cinema answer: compact JSON with markup left unescaped, "null" for
 * null and an empty text for undefined.
 */
import { scheduleText } from './kino-page';

describe('scheduleText', () => {
  it.each([
    [
      'an object, compact',
      { film: 'Die Glocke', zeiten: ['19:30'] },
      '{"film":"Die Glocke","zeiten":["19:30"]}',
    ],
    ['markup stays inside the strings', { titel: '<b>Premiere</b>' }, '{"titel":"<b>Premiere</b>"}'],
    ['JSON null', null, 'null'],
    ['nothing at all', undefined, ''],
  ])('%s', (_, reply, expected) => {
    expect(scheduleText(reply)).toBe(expected);
  });
});
