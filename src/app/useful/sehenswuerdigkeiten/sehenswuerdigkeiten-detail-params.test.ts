/*
 * Proves that a sight record survives being written into a detail address and read back, and that
 * coordinates enter the web map address encoded. The round trip uses Angular's own router and URL
 * serializer, so the real encoding is exercised.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, DefaultUrlSerializer, provideRouter, Router } from '@angular/router';
import { detailParams, sightFromParams, webMapLink } from './sehenswuerdigkeiten-detail-params';

/**
 * The texts hold characters that carry meaning in an address, such as ; = / ? & # and %, plus a
 * line break. The numeric longitude shows the conversion to text.
 */
const burg = {
  id: '41',
  sname: 'Burgruine (Zorvan); Süd=Turm',
  sstrasse: 'Am Burgberg 1/2',
  s_link_bild: 'https://bilder.zorvan.test/s/1.png?w=800&h=600',
  sbeschreibung: 'Reste der Burg, 12. Jh.\nBlick bis zur Rhön – 100 % Aussicht #1',
  slatitude: '50.553712',
  slongitude: 9.67412,
};

describe('detailParams', () => {
  it('turns every field into a text parameter of the same name', () => {
    expect(detailParams(burg)).toEqual({ ...burg, slongitude: '9.67412' });
  });

  it('leaves out fields without a value and writes nested values as JSON', () => {
    expect(detailParams({ sname: 'A', sstrasse: null, s_link_bild: undefined, tags: ['x'] })).toEqual({
      sname: 'A',
      tags: '["x"]',
    });
  });

  it('survives the trip through the address unchanged, whatever characters the texts hold', () => {
    // No routes are needed, since the router only builds and serializes a tree and does not
    // navigate.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const url = router.serializeUrl(
      router.createUrlTree(['/tabs/nuetzliches/sehenswuerdigkeiten/detail', detailParams(burg)]),
    );
    const segments = new DefaultUrlSerializer().parse(url).root.children['primary'].segments;
    // An unencoded slash from "Am Burgberg 1/2" would show up here as a further segment.
    expect(segments.map((segment) => segment.path)).toEqual([
      'tabs',
      'nuetzliches',
      'sehenswuerdigkeiten',
      'detail',
    ]);
    const received = sightFromParams(convertToParamMap(segments[3].parameters));
    expect(received).toEqual({ ...burg, slongitude: '9.67412' });
  });
});

describe('webMapLink', () => {
  // The plus sign must become %2B, because a bare plus in a query is commonly read as a blank.
  it.each([
    [
      'numbers as texts',
      { slatitude: '50.1', slongitude: '8.7' },
      'https://karten.zorvan.test/maps?q=50.1,8.7',
    ],
    [
      'signs and trailing zeros',
      { slatitude: '-33.860', slongitude: '+151.20' },
      'https://karten.zorvan.test/maps?q=-33.860,%2B151.20',
    ],
    ['missing coordinates', {}, 'https://karten.zorvan.test/maps?q=,'],
    [
      'text that would add query fields',
      { slatitude: '50.1&layer=x', slongitude: '8.7#top' },
      'https://karten.zorvan.test/maps?q=50.1%26layer%3Dx,8.7%23top',
    ],
  ])('%s', (_case, sight, expected) => {
    expect(webMapLink('https://karten.zorvan.test', sight)).toBe(expected);
  });
});
