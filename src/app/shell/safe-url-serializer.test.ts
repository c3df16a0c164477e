/*
 * Exercises the serializer in both directions without a running router: hand-built trees are
 * written to addresses, and addresses are parsed to read their `id` back. Ordinary inputs sit
 * beside ones that raise a URIError, which sends the serializer through a repair and a second
 * attempt. The repair of escapes is also checked alone, on plain strings.
 */
import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { repairedEscapes, SafeUrlSerializer } from './safe-url-serializer';

const serializer = new SafeUrlSerializer();

/** The route of a detail page with one matrix parameter. */
function detailTree(params: Record<string, string>, queryParams = {}): UrlTree {
  const segments = [new UrlSegment('tabs', {}), new UrlSegment('detail', params)];
  // The segments hang under an empty root as its primary child, the same shape the parsing tests
  // read from.
  return new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }), queryParams);
}

describe('SafeUrlSerializer', () => {
  it.each([
    ['a plain text as the router writes it', { id: 'Markt 5;a=b' }, '/tabs/detail;id=Markt%205%3Ba%3Db'],
    ['a lone surrogate as U+FFFD', { kategorie: 'Kurs\ud800' }, '/tabs/detail;kategorie=Kurs%EF%BF%BD'],
    ['a lone surrogate in a name', { ['\udc00']: 'x' }, '/tabs/detail;%EF%BF%BD=x'],
  ])('writes %s', (_case, params, expected) => {
    expect(serializer.serialize(detailTree(params))).toBe(expected);
  });

  it('writes query values with lone surrogates', () => {
    expect(serializer.serialize(detailTree({}, { q: ['\ud800', 'b'] }))).toBe('/tabs/detail?q=%EF%BF%BD&q=b');
  });

  // ED A0 80 gives three U+FFFD because the decoder rejects each of these bytes by itself; in C3
  // A4 FF the first two still form "ä" and only FF is replaced.
  it.each([
    ['an address as it is', '/tabs/detail;id=Markt%205', 'Markt 5'],
    ['a lone surrogate written as UTF-8 bytes', '/tabs/detail;id=a%ED%A0%80b', 'a\ufffd\ufffd\ufffdb'],
    ['a cut sequence', '/tabs/detail;id=%C3', '\ufffd'],
    ['a "%" that starts no escape', '/tabs/detail;id=100%', '100%'],
    ['a broken run beside a good one', '/tabs/detail;id=%C3%A4%FF', 'ä\ufffd'],
  ])('reads %s', (_case, url, id) => {
    const tree = serializer.parse(url);
    expect(tree.root.children['primary'].segments[1].parameters['id']).toBe(id);
  });

  it('reads a written lone surrogate back as U+FFFD', () => {
    const url = serializer.serialize(detailTree({ id: 'x\ud800' }));
    expect(serializer.parse(url).root.children['primary'].segments[1].parameters['id']).toBe('x\ufffd');
  });
});

describe('repairedEscapes', () => {
  // %FF%28 decodes to U+FFFD and "(", which encodeURIComponent leaves bare, so it is escaped again
  // as %28 and cannot be read as outlet syntax.
  it.each([
    ['a good address stays', '/a;b=%C3%A4%20c', '/a;b=%C3%A4%20c'],
    ['parentheses decoded from a broken run stay escaped', '/a;b=%FF%28', '/a;b=%EF%BF%BD%28'],
  ])('%s', (_case, url, expected) => {
    expect(repairedEscapes(url)).toBe(expected);
  });
});
