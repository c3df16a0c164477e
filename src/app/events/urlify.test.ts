/*
 * Compares the complete markup that `urlify` returns with the expected string, so attribute order
 * and the text around a link count too. The cases cover which addresses are found, where an
 * address ends, which target it gets and what happens to input that is not text.
 */
import { urlify } from './urlify';

const link = (target: string, text = target) =>
  `<a href="${target}" target="_blank" rel="noopener" class="plain-link">${text}</a>`;

describe('urlify', () => {
  it.each([
    [
      'www. with a point at the end of the sentence',
      'Karten unter www.zorvan-tickets.example.com/karten.',
      `Karten unter ${link('https://www.zorvan-tickets.example.com/karten', 'www.zorvan-tickets.example.com/karten')}.`,
    ],
    [
      'ftp. without scheme also gets https://',
      'ftp.zorvan.de/plan',
      link('https://ftp.zorvan.de/plan', 'ftp.zorvan.de/plan'),
    ],
    [
      'an https link with query and fragment',
      'Infos: https://kultur.zorvan.de/r?jahr=2026&x=1#galerie heute',
      `Infos: ${link('https://kultur.zorvan.de/r?jahr=2026&x=1#galerie')} heute`,
    ],
    ['http', 'http://zorvan.de/a_b~c', link('http://zorvan.de/a_b~c')],
    ['ftp://', 'ftp://daten.zorvan.de/plan.pdf', link('ftp://daten.zorvan.de/plan.pdf')],
    ['file://', 'file:///tmp/plan.pdf', link('file:///tmp/plan.pdf')],
    [
      'a part in parentheses belongs to the link',
      'https://wiki.zorvan.de/Zorvan_(Stadt) lesen',
      `${link('https://wiki.zorvan.de/Zorvan_(Stadt)')} lesen`,
    ],
    [
      'a link inside parentheses leaves the closing one outside',
      '(https://zorvan.de/info)',
      `(${link('https://zorvan.de/info')})`,
    ],
    [
      'a trailing comma, colon, question or exclamation mark, or hyphen stays outside',
      'www.a.de, www.b.de: www.c.de? www.d.de! www.e.de-',
      [
        `${link('https://www.a.de', 'www.a.de')},`,
        `${link('https://www.b.de', 'www.b.de')}:`,
        `${link('https://www.c.de', 'www.c.de')}?`,
        `${link('https://www.d.de', 'www.d.de')}!`,
        `${link('https://www.e.de', 'www.e.de')}-`,
      ].join(' '),
    ],
    [
      'mixed case is found and kept as written',
      'WWW.Zorvan.DE/Info und HTTPS://ZORVAN.DE/A',
      `${link('https://WWW.Zorvan.DE/Info', 'WWW.Zorvan.DE/Info')} und ${link('HTTPS://ZORVAN.DE/A')}`,
    ],
    [
      'markup around an address stays as it is',
      '<b>Tickets:</b> www.zorvan.de<br>Eintritt frei',
      `<b>Tickets:</b> ${link('https://www.zorvan.de', 'www.zorvan.de')}<br>Eintritt frei`,
    ],
    [
      'a link already inside markup is linked again, inside the attribute too',
      '<a href="https://zorvan.de">Seite</a>',
      `<a href="${link('https://zorvan.de')}">Seite</a>`,
    ],
    [
      'text without an address is unchanged',
      'Der Eintritt ist frei. info@zorvan.de',
      'Der Eintritt ist frei. info@zorvan.de',
    ],
    ['"www." alone is no address', 'Siehe www. und http://', 'Siehe www. und http://'],
    [
      'a quote ends the address',
      'www.zorvan.de"onmouseover="x',
      `${link('https://www.zorvan.de', 'www.zorvan.de')}"onmouseover="x`,
    ],
  ])('%s', (_, text, expected) => {
    // The shared pattern has the global flag, but `replace` starts from the beginning of the text
    // on every call, so one row cannot affect the next.
    expect(urlify(text)).toBe(expected);
  });

  // Anything but a string returns early; the number 7 is not converted to "7".
  it.each([
    ['nothing', undefined],
    ['JSON null', null],
    ['a number', 7],
  ])('%s gives an empty description', (_, value) => {
    expect(urlify(value)).toBe('');
  });
});
