import { WebServiceAddresses } from '../data/settings/web-service-addresses';

/** A shortcut tile of the home screen: a page of the app (with matrix parameters) or a web service. */
export interface HomeTile {
  text: string;
  icon: string;
  /** width in twelfths of the row */
  size: 6 | 12;
  target: { route: string; params?: Record<string, string> } | { address: string };
}

/** "Häufig gesucht...": four tiles, two per row. */
export const HAEUFIG_GESUCHT: readonly HomeTile[] = [
  {
    text: 'Neuigkeiten',
    icon: 'megaphone-outline',
    size: 6,
    target: { route: '/tabs/nuetzliches/neuigkeiten' },
  },
  { text: 'Gastro', icon: 'restaurant-outline', size: 6, target: { route: '/tabs/meinestadt' } },
  { text: 'Events', icon: 'calendar-outline', size: 6, target: { route: '/tabs/events' } },
  {
    text: 'Abfallkalender',
    icon: 'trash-outline',
    size: 6,
    target: { route: '/tabs/nuetzliches/abfallkalender', params: { backRoute: '/tabs/home' } },
  },
];

/** "Nützliches": seven tiles in five rows. */
export function nuetzlichesTiles(sites: WebServiceAddresses): HomeTile[] {
  return [
    {
      text: 'Online Bürger Service',
      icon: 'people-outline',
      size: 12,
      target: { address: sites.onlineBuergerService },
    },
    { text: 'Parken', icon: 'car-outline', size: 6, target: { address: sites.parken } },
    { text: 'Mängelmelder', icon: 'bandage-outline', size: 6, target: { address: sites.maengelmelder } },
    {
      text: 'Baustellen / Verkehr',
      icon: 'construct-outline',
      size: 12,
      target: { route: '/tabs/nuetzliches/baustellen' },
    },
    { text: 'Karriere', icon: 'journal-outline', size: 6, target: { address: sites.karriere } },
    {
      text: 'Parkleitsystem',
      icon: 'trail-sign-outline',
      size: 6,
      target: { route: '/tabs/nuetzliches/parkleitsystem' },
    },
    {
      text: 'Terminvereinbarung',
      icon: 'calendar-number-outline',
      size: 12,
      target: { address: sites.terminvereinbarung },
    },
  ];
}
