import { GastroRecord } from '../data/records/gastro-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { fieldText } from '../data/records/field-text';
import { distanceText } from './distance-text';

/** A badge of a directory card or detail screen, in a theme colour. */
export interface PlaceBadge {
  text: string;
  color: 'success' | 'danger' | 'secondary' | 'primary' | 'medium';
}

/** The distance badge; none when the list was loaded without a position. */
export function distanceBadge(entfernungKm: unknown): PlaceBadge | null {
  const km = fieldText(entfernungKm);
  return km === '' ? null : { text: distanceText(km), color: 'primary' };
}

/** The open state's badge texts, which the search also understands. */
export const openText = () => $localize`:@@directory.badge.open:geöffnet`;
export const closedText = () => $localize`:@@directory.badge.closed:geschlossen`;

/** Open or closed: only "1" counts as open. */
export function openStateBadge(boffen: unknown): PlaceBadge {
  return boffen === '1' ? { text: openText(), color: 'success' } : { text: closedText(), color: 'danger' };
}

function deliveryBadge(bliefer: unknown): PlaceBadge | null {
  return bliefer === '1'
    ? { text: $localize`:@@directory.badge.delivery:Lieferservice`, color: 'secondary' }
    : null;
}

function present(badges: (PlaceBadge | null)[]): PlaceBadge[] {
  return badges.filter((badge): badge is PlaceBadge => badge !== null);
}

/** Badges of a restaurant card: distance, open state, delivery. */
export function gastroCardBadges(record: Partial<GastroRecord>): PlaceBadge[] {
  return present([
    distanceBadge(record.entfernung_km),
    openStateBadge(record.boffen),
    deliveryBadge(record.bliefer),
  ]);
}

/** Badges of the restaurant detail: open state, delivery, distance. */
export function gastroDetailBadges(record: Partial<GastroRecord>): PlaceBadge[] {
  return present([
    openStateBadge(record.boffen),
    deliveryBadge(record.bliefer),
    distanceBadge(record.entfernung_km),
  ]);
}

/** Badges of a shop or service, on its card and its detail alike: the distance alone. */
export function shopServiceBadges(record: Partial<ShopServiceRecord>): PlaceBadge[] {
  return present([distanceBadge(record.entfernung_km)]);
}
