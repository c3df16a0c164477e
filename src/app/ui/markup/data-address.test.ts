/*
 * Checks how a data address is recognised on its own, and how links to one lose their href within
 * markup. The markup cases compare exact strings, so they also prove that the rest of the markup
 * survives unchanged.
 */
import { isDataAddress, withoutDataLinks } from './data-address';

describe('isDataAddress', () => {
  // The scheme must stand at the start, colon included, once blanks and control characters are
  // dropped: the split scheme closes up and matches, while the relative path has a slash where the
  // colon would be.
  it.each([
    ['a data address', 'data:text/html,<script>x</script>', true],
    ['in capitals', 'DATA:text/html,x', true],
    ['with blanks before it', '  data:text/html,x', true],
    ['with a tab and a line break inside the scheme', 'da\tt\na:text/html,x', true],
    ['a web address', 'https://www.zorvan.test/data:x', false],
    ['a relative path named data', 'data/plan.pdf', false],
    ['a phone number', 'tel:0123', false],
  ])('%s', (_case, address, expected) => {
    expect(isDataAddress(address)).toBe(expected);
  });
});

describe('withoutDataLinks', () => {
  // The entity case needs the parser, which decodes the colon before the href is read.
  it.each([
    ['markup without links stays as it is', '<p>Rathaus</p>', '<p>Rathaus</p>'],
    [
      'a web link stays as it is',
      '<a href="https://www.zorvan.test">Stadt</a>',
      '<a href="https://www.zorvan.test">Stadt</a>',
    ],
    ['a data link loses its address, not its text', '<a href="data:text/html,x">Mehr</a>', '<a>Mehr</a>'],
    ['a data address written with entities', '<a href="data&#58;text/html,x">Mehr</a>', '<a>Mehr</a>'],
    [
      'only the data link among others',
      '<a href="tel:01">Anrufen</a> <a href=" DATA:x">Mehr</a>',
      '<a href="tel:01">Anrufen</a> <a>Mehr</a>',
    ],
    ['an image map area', '<map><area href="data:x" alt="Plan"></map>', '<map><area alt="Plan"></map>'],
  ])('%s', (_case, html, expected) => {
    expect(withoutDataLinks(html)).toBe(expected);
  });
});
