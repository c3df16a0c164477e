/**
 * The paths of every page of the app, without matrix parameters. A target that is not one of
 * them (an outside address, a path that climbs with "..", a page that does not exist) would make
 * the router throw, and a back button holding it would do nothing.
 */
export const OWN_ROUTE_PATHS: ReadonlySet<string> = new Set([
  '/tabs/home',
  '/tabs/events',
  '/tabs/events/detail',
  '/tabs/meinestadt',
  '/tabs/meinestadt/detailGastro',
  '/tabs/meinestadt/detailShoppenAndService',
  '/tabs/familie',
  '/tabs/familie/detail',
  '/tabs/nuetzliches',
  '/tabs/nuetzliches/neuigkeiten',
  '/tabs/nuetzliches/neuigkeiten/detail',
  '/tabs/nuetzliches/abfallkalender',
  '/tabs/nuetzliches/abfallkalender/detail',
  '/tabs/nuetzliches/sehenswuerdigkeiten',
  '/tabs/nuetzliches/sehenswuerdigkeiten/detail',
  '/tabs/nuetzliches/ueberzorvan',
  '/tabs/nuetzliches/parkleitsystem',
  '/tabs/nuetzliches/taxis',
  '/tabs/nuetzliches/baustellen',
  '/tabs/nuetzliches/baustellen/detail',
  '/tabs/nuetzliches/impressum',
  '/tabs/nuetzliches/kino',
]);

/**
 * Whether `target` is an absolute address of one of the app's own pages: "/" and the segments of
 * one of `OWN_ROUTE_PATHS`, written as they are (no percent-encoding in a segment name), each
 * segment optionally followed by matrix parameters, without query or fragment.
 */
export function isOwnRoute(target: unknown): target is string {
  if (typeof target !== 'string' || !target.startsWith('/') || /[?#\\]/.test(target)) return false;
  const path = target
    .split('/')
    .map((segment) => segment.split(';')[0])
    .join('/');
  return OWN_ROUTE_PATHS.has(path);
}
