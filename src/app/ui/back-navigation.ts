/**
 * Whether the browser's entry before the current one is a page of this app. The router numbers
 * the entries it creates (from 0 for the page the app was opened on), and keeps the number in the
 * entry's state, so a reload or a return by the browser's own buttons still knows it.
 */
export function hasEarlierOwnPage(historyState: unknown): boolean {
  if (typeof historyState !== 'object' || historyState === null) return false;
  const pageId: unknown = (historyState as Record<string, unknown>)['ɵrouterPageId'];
  return typeof pageId === 'number' && pageId > 0;
}

/**
 * The page above `url` in the route tree: the list for a detail, the hub for the hub's pages.
 * Query and fragment are dropped; a route without a parent below the tabs yields `fallback`.
 */
export function parentRoute(url: string, fallback: string): string {
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length < 3) return fallback;
  return '/' + segments.slice(0, -1).join('/');
}
