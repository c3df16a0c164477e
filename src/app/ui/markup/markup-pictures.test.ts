/*
 * Pins down which media addresses withPicturesFrom leaves in outside markup, and which origins
 * markupPictureOrigins derives from the settings. The filter cases share two permitted origins and
 * a base address on a third host. The first table expects its input back unchanged, the second
 * expects what remains after the removal.
 */
import { markupPictureOrigins, withPicturesFrom } from './markup-pictures';

const ORIGINS = ['https://backend.zorvan.test', 'https://portal.zorvan.test'];
/**
 * Relative addresses resolve against this page, whose origin is not among the permitted ones; that
 * is why a picture with a relative address is taken out.
 */
const BASE = 'https://app.zorvan.test/tabs/nuetzliches/kino';

describe('withPicturesFrom', () => {
  // The link to a foreign host stays, as the filter concerns media and not links.
  it.each([
    ['a picture of the backend', '<p><img src="https://backend.zorvan.test/bild.jpg" alt="A"></p>'],
    ['a picture of the portal', '<img src="https://portal.zorvan.test/b.png">'],
    [
      'a srcset of allowed hosts',
      '<img srcset="https://backend.zorvan.test/a.jpg 1x, https://portal.zorvan.test/b.jpg 2x">',
    ],
    ['markup without pictures', '<p>Hallo <a href="https://elsewhere.test/">Link</a></p>'],
    ['an empty text', ''],
  ])('keeps %s as it is', (_case, html) => {
    expect(withPicturesFrom(html, ORIGINS, BASE)).toBe(html);
  });

  // Scheme, host and port must all match: plain http, port 8443 or a longer host name each make an
  // address foreign. One foreign candidate in a srcset removes the whole picture, even beside a
  // permitted one. A table loses just its background attribute, so that its cells stay readable.
  it.each([
    ['a tracking pixel', '<p>Text<img src="https://tracker.test/p.gif?u=1" width="1"></p>', '<p>Text</p>'],
    [
      'a host that only starts like the backend',
      '<img src="https://backend.zorvan.test.evil.test/x.png">',
      '',
    ],
    ['the backend host on another port', '<img src="https://backend.zorvan.test:8443/x.png">', ''],
    ['a plain-http twin of the backend', '<img src="http://backend.zorvan.test/x.png">', ''],
    ['a relative address (the app host)', '<img src="/assets/x.png">', ''],
    ['a protocol-relative address', '<img src="//tracker.test/p.gif">', ''],
    [
      'one foreign candidate of a srcset',
      '<img srcset="https://backend.zorvan.test/a.jpg 1x, https://tracker.test/b.jpg 2x">',
      '',
    ],
    ['a video poster', '<video poster="https://tracker.test/p.jpg"></video><p>x</p>', '<p>x</p>'],
    [
      'a source of a picture',
      '<picture><source srcset="https://tracker.test/a.webp"></picture>',
      '<picture></picture>',
    ],
    ['a sound', '<audio src="https://tracker.test/a.mp3"></audio>', ''],
    [
      'a table background, keeping the table',
      '<table background="https://tracker.test/b.gif"><tbody><tr><td>1</td></tr></tbody></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    ['a data picture', '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', ''],
  ])('takes out %s', (_case, html, expected) => {
    expect(withPicturesFrom(html, ORIGINS, BASE)).toBe(expected);
  });

  // Each picture is judged by itself, so a foreign one does not take its permitted neighbour with
  // it.
  it('keeps allowed pictures beside removed ones', () => {
    const html = '<img src="https://backend.zorvan.test/a.jpg"><img src="https://tracker.test/p.gif">';
    expect(withPicturesFrom(html, ORIGINS, BASE)).toBe('<img src="https://backend.zorvan.test/a.jpg">');
  });
});

describe('markupPictureOrigins', () => {
  // An origin keeps the scheme, the host and a port other than the scheme's default: paths and the
  // query fall away, while port 4802 stays.
  it('takes the origins of the town backend and the portal', () => {
    expect(
      markupPictureOrigins({
        backendBaseUrl: 'https://backend.zorvan.test/production/api_v2/',
        portalApiBase: 'http://127.0.0.1:4802/admin/production/api.php?table=',
      }),
    ).toEqual(['https://backend.zorvan.test', 'http://127.0.0.1:4802']);
  });
});
