import { uriComponent, wellFormed } from './well-formed';

describe('wellFormed', () => {
  it.each([
    ['a plain text', 'Marktplatz 5', 'Marktplatz 5'],
    ['a whole pair stays', 'Feier 🎉', 'Feier 🎉'],
    ['a lone high half', 'a\ud800b', 'a\ufffdb'],
    ['a lone low half', '\udc00', '\ufffd'],
    ['two high halves before a low one', '\ud800\ud800\udc00', '\ufffd\ud800\udc00'],
    ['a reversed pair', '\udc00\ud800', '\ufffd\ufffd'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});

describe('uriComponent', () => {
  it.each([
    ['umlauts and blanks', 'Kids und Teens', 'Kids%20und%20Teens'],
    ['a lone surrogate', 'Stra\ud800e', 'Stra%EF%BF%BDe'],
    ['a whole pair', '🎉', '%F0%9F%8E%89'],
  ])('%s', (_case, text, expected) => {
    expect(uriComponent(text)).toBe(expected);
  });
});
