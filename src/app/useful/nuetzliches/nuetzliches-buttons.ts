import { NuetzlichesButton } from '../../data/records/nuetzliches-button';
import { PageMode } from '../../ui/page-mode';
import { WebServiceAddresses } from '../../data/settings/web-service-addresses';

type Tile = Omit<NuetzlichesButton, 'isFavorite'>;

const tile = (text: string, link: string, icon: string, isExternal: boolean, size: 6 | 12): Tile => ({
  text,
  link,
  icon,
  isExternal,
  size,
});

/** Group "Nützliches": the app's tools, in the order the hub shows them. */
export function nuetzlichesButtonsWerkzeuge(sites: WebServiceAddresses): NuetzlichesButton[] {
  return [
    tile('Neuigkeiten', 'neuigkeiten', 'megaphone-outline', false, 12),
    tile('Parken', sites.parken, 'car-outline', true, 6),
    tile('Parkleitsystem', 'parkleitsystem', 'trail-sign-outline', false, 6),
    tile('Abfallkalender', 'abfallkalender', 'trash-outline', false, 12),
    tile('Mängelmelder', sites.maengelmelder, 'bandage-outline', true, 6),
    tile('Taxis', 'taxis', 'call-outline', false, 6),
    tile('Baustellen / Verkehr', 'baustellen', 'construct-outline', false, 12),
  ].map((button) => ({ ...button, isFavorite: false }));
}

/** Group "Allgemein": the town's general information and services, in the order the hub shows them. */
export function nuetzlichesButtonsAllgemein(sites: WebServiceAddresses): NuetzlichesButton[] {
  return [
    tile('Online Bürger Service', sites.onlineBuergerService, 'people-outline', true, 12),
    tile('Terminvereinbarung', sites.terminvereinbarung, 'calendar-number-outline', true, 6),
    tile('Webcam', sites.webcam, 'videocam-outline', true, 6),
    tile('Sehenswürdigkeiten', 'sehenswuerdigkeiten', 'star-outline', false, 12),
    tile('Karriere', sites.karriere, 'journal-outline', true, 12),
    tile('Über Zorvan', 'ueberzorvan', 'information-circle-outline', false, 6),
    tile('Impressum', 'impressum', 'document-text-outline', false, 6),
    tile('Datenschutz', 'datenschutz', 'shield-checkmark-outline', false, 6),
    tile('Barrierefreiheit', 'barrierefreiheit', 'accessibility-outline', false, 6),
    tile('Sprache', 'sprache', 'language-outline', false, 12),
  ].map((button) => ({ ...button, isFavorite: false }));
}

/**
 * The tiles again, starred exactly where a stored favourite has the same `link`. Stored elements
 * that are not records, or match no tile, mark nothing (and stay in the store).
 */
export function markFavorites(
  tiles: readonly NuetzlichesButton[],
  favorites: readonly unknown[] | null | undefined,
): NuetzlichesButton[] {
  const links = new Set<unknown>(
    Array.isArray(favorites)
      ? favorites.map((favorite) =>
          typeof favorite === 'object' && favorite !== null
            ? (favorite as { link?: unknown }).link
            : undefined,
        )
      : [],
  );
  return tiles.map((button) => ({ ...button, isFavorite: links.has(button.link) }));
}

/**
 * The mode a `mode` parameter asks for: "edit" opens edit mode; any other non-empty value counts
 * as the default mode (it is not "edit", and a toggle turns it into "edit" like the default mode);
 * none or an empty value asks for nothing.
 */
export function modeFromParam(param: string | null | undefined): PageMode | null {
  if (!param) return null;
  return param === 'edit' ? 'edit' : 'default';
}
