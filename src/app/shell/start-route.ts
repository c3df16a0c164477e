/**
 * Whether the app opens on the home tab: the root address, the tab shell or the home route itself,
 * given as the path below the document's base.
 */
export function opensHomeTab(path: string): boolean {
  return /^(tabs\/?)?$|^tabs\/home\/?$/.test(path.replace(/^\/+/, ''));
}
