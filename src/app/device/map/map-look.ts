/**
 * How a deployment's map settings reach a raster map. Tiles are pictures: the features that style
 * rules name (points of interest, transit, water) cannot be switched off or recoloured one by one,
 * so only rules for the whole map ("all", or no feature and element type) take effect, as a CSS
 * filter over the tiles. The map id cannot select a server-side style either; it marks the map
 * element (class and data attribute) so that a deployment's stylesheet can address that map.
 */

/** The class that marks a map with this id; characters unfit for a class name become "-". */
export function mapIdClass(mapId: string): string {
  return `map-id-${mapId.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function appliesToWholeMap(rule: Record<string, unknown>): boolean {
  const feature = rule['featureType'];
  const element = rule['elementType'];
  return (feature === undefined || feature === 'all') && (element === undefined || element === 'all');
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** One styler's filter function, or none for stylers a raster cannot follow. */
function filterFor(styler: Record<string, unknown>): string | null {
  const saturation = styler['saturation'];
  if (typeof saturation === 'number' && Number.isFinite(saturation)) {
    return `saturate(${(100 + clamp(saturation, -100, 100)) / 100})`;
  }
  const lightness = styler['lightness'];
  if (typeof lightness === 'number' && Number.isFinite(lightness)) {
    return `brightness(${(100 + clamp(lightness, -100, 100)) / 100})`;
  }
  if (styler['invert_lightness'] === true) return 'invert(1) hue-rotate(180deg)';
  return null;
}

/** The CSS filter for the tiles from the style rules; empty when no rule concerns the whole map. */
export function tileFilter(styles: readonly unknown[]): string {
  const filters: string[] = [];
  for (const rule of styles) {
    if (!isRecord(rule) || !appliesToWholeMap(rule) || !Array.isArray(rule['stylers'])) continue;
    for (const styler of rule['stylers']) {
      const filter = isRecord(styler) ? filterFor(styler) : null;
      if (filter) filters.push(filter);
    }
  }
  return filters.join(' ');
}
