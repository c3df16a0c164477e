/*
 * Pins the badges built from raw record fields, first one badge at a time and then as the lists
 * shown on cards and detail screens. A missing open state still yields a badge, whereas a missing
 * distance or delivery yields none and drops out of the list.
 */
import { GastroRecord } from '../data/records/gastro-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import {
  distanceBadge,
  gastroCardBadges,
  gastroDetailBadges,
  openStateBadge,
  shopServiceBadges,
} from './place-badges';

describe('openStateBadge', () => {
  // The comparison is strict against the string '1', so 'ja', an empty field and a missing one all
  // read as closed.
  it.each([
    ['1', 'geöffnet', 'success'],
    ['0', 'geschlossen', 'danger'],
    ['ja', 'geschlossen', 'danger'],
    ['', 'geschlossen', 'danger'],
    [undefined, 'geschlossen', 'danger'],
  ])('%j → %s', (boffen, text, color) => {
    expect(openStateBadge(boffen)).toEqual({ text, color });
  });
});

describe('distanceBadge', () => {
  // The text is used unparsed, which keeps the decimal comma; '0' is not empty and so still gives
  // a badge.
  it.each([
    ['1,3', '1,3 km'],
    ['0', '0 km'],
    ['', null],
    [undefined, null],
  ])('%j → %j', (km, text) => {
    expect(distanceBadge(km)?.text ?? null).toBe(text);
  });
});

describe('restaurant badges', () => {
  const texts = (badges: { text: string }[]) => badges.map((badge) => badge.text);

  // Each row lists the card's texts before the detail's: the distance leads on the card and comes
  // last on the detail.
  it.each([
    [
      'open, delivering, with distance',
      { boffen: '1', bliefer: '1', entfernung_km: '0,8' },
      ['0,8 km', 'geöffnet', 'Lieferservice'],
      ['geöffnet', 'Lieferservice', '0,8 km'],
    ],
    [
      'closed, no delivery, no position',
      { boffen: '0', bliefer: '0', entfernung_km: '' },
      ['geschlossen'],
      ['geschlossen'],
    ],
    ['fields missing', {}, ['geschlossen'], ['geschlossen']],
  ])('%s: card and detail order', (_, record: Partial<GastroRecord>, card, detail) => {
    expect(texts(gastroCardBadges(record))).toEqual(card);
    expect(texts(gastroDetailBadges(record))).toEqual(detail);
  });
});

describe('shop and service badges', () => {
  it.each([
    ['with distance', { entfernung_km: '2,4' }, [{ text: '2,4 km', color: 'primary' }]],
    ['listed without a position', { entfernung_km: '' }, []],
    ['field missing', {}, []],
  ])('%s', (_, record: Partial<ShopServiceRecord>, badges) => {
    expect(shopServiceBadges(record)).toEqual(badges);
  });
});
