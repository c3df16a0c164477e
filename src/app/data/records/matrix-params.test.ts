/*
 * Checks which record fields become matrix parameters, then sends a record through Angular's
 * router as a URL and back to show that its values arrive unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { recordParams } from './matrix-params';

describe('recordParams', () => {
  it.each([
    [
      'texts stay as they are',
      { title: 'Bau', link: 'https://x.test/a' },
      { title: 'Bau', link: 'https://x.test/a' },
    ],
    ['numbers and truth values become text', { id: 7, aktiv: false }, { id: '7', aktiv: 'false' }],
    ['empty texts are kept', { title: '' }, { title: '' }],
    [
      'null, nested values and missing fields are left out',
      { a: null, b: { c: 1 }, d: [1], e: undefined },
      {},
    ],
    ['no record at all', null, {}],
  ])('%s', (_, record, params) => {
    expect(recordParams(record)).toEqual(params);
  });

  it('every field survives the router: ";", "=", "/" and other reserved characters in the values', () => {
    // An empty route table is enough, since building, serializing and parsing a URL match no
    // routes.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // The link holds a literal "%2F", which returns as written only if its percent sign is encoded
    // too.
    const record = {
      title: 'Bau; Phase=2/3 (Süd) 100 % & mehr?#',
      pubDate: 'Sun, 02 Mar 2025 00:30:00 +0100',
      link: 'https://www.zorvan.test/aktuelles/bau?teil=2&x=%2F',
      description: 'a+b = c; d/e',
    };
    const url = router.serializeUrl(
      router.createUrlTree(['/tabs/nuetzliches/neuigkeiten/detail', recordParams(record)]),
    );
    expect(url.startsWith('/tabs/nuetzliches/neuigkeiten/detail;')).toBe(true);
    const segments = router.parseUrl(url).root.children['primary'].segments;
    // An unencoded "/" in a value would show up here as an extra segment.
    expect(segments.map((segment) => segment.path)).toEqual(['tabs', 'nuetzliches', 'neuigkeiten', 'detail']);
    expect(segments[3].parameters).toEqual(record);
  });
});
