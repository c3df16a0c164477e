/*
 * Pins how raw record fields turn into addresses: each table row feeds one field value to a helper
 * and compares the exact string or null. Empty and undefined fields give null in each table. The
 * '#' entry depends on the field: a cover gets the fallback picture, while a menu or web site
 * counts as having no address.
 */
import { gastroPicture, givenAddress, menuAddress, phoneAddress, shopWebAddress } from './place-addresses';

/**
 * The fallback path starts with a slash, so resolving it against this base drops
 * /production/api_v2/ and keeps the scheme and host.
 */
const BACKEND = 'https://backend.zorvan.test/production/api_v2/';

describe('gastroPicture', () => {
  it.each([
    ['#', 'https://backend.zorvan.test/production/Medien/Gastrobilder/unknown.jpg'],
    ['https://bilder.zorvan.test/ratskeller.jpg', 'https://bilder.zorvan.test/ratskeller.jpg'],
    ['', null],
    [undefined, null],
  ])('%j → %j', (cover, expected) => {
    expect(gastroPicture(cover, BACKEND)).toBe(expected);
  });

  it('the fallback lives on the backend host, port included', () => {
    expect(gastroPicture('#', 'http://127.0.0.1:4311/production/api_v2/')).toBe(
      'http://127.0.0.1:4311/production/Medien/Gastrobilder/unknown.jpg',
    );
  });
});

describe('menuAddress', () => {
  it.each([
    ['https://www.ratskeller.example.com/speisekarte', 'https://www.ratskeller.example.com/speisekarte'],
    ['http://ratskeller.example.com/karte.pdf', 'http://ratskeller.example.com/karte.pdf'],
    ['www.venezia.example.com/karte.pdf', 'https://www.venezia.example.com/karte.pdf'],
    ['#', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (speisekarte, expected) => {
    expect(menuAddress(speisekarte)).toBe(expected);
  });
});

describe('shopWebAddress', () => {
  it.each([
    ['www.seitenweise.example.com', 'https://www.seitenweise.example.com'],
    ['seitenweise.example.com/angebote', 'https://seitenweise.example.com/angebote'],
    ['https://www.seitenweise.example.com', 'https://www.seitenweise.example.com'],
    ['http://alt.example.com', 'http://alt.example.com'],
    ['www.http-laden.example.com', 'www.http-laden.example.com'],
    ['#', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (surl, expected) => {
    expect(shopWebAddress(surl)).toBe(expected);
  });
});

describe('map and phone addresses', () => {
  it.each([
    ['https://karten.zorvan.test/maps?q=Ratskeller', 'https://karten.zorvan.test/maps?q=Ratskeller'],
    ['', null],
    [undefined, null],
  ])('map %j → %j', (maps, expected) => {
    expect(givenAddress(maps)).toBe(expected);
  });

  // The blank inside the number survives, since the helper only puts tel: in front.
  it.each([
    ['06621 12345', 'tel:06621 12345'],
    ['', null],
    [undefined, null],
  ])('phone %j → %j', (telefon, expected) => {
    expect(phoneAddress(telefon)).toBe(expected);
  });
});
