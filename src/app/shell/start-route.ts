/**
 * Whether the app opens on the home tab: the root address, the tab shell or the home route itself,
 * given as the path below the document's base.
 */
export function opensHomeTab(path: string): boolean {
  return /^(tabs\/?)?$|^tabs\/home\/?$/.test(path.replace(/^\/+/, ''));
}

/**
 * Starts loading the code of the routes the app opens on while the settings are still being read,
 * so the router finds it loaded instead of fetching one level after the other.
 */
export function warmStartRoute(path: string): void {
  void import('./tabs.routes');
  if (opensHomeTab(path)) void import('../home/home.routes');
}
