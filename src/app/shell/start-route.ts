/**
 * Whether the app opens on the home tab: the root address, the tab shell or the home route itself,
 * given as the path below the document's base.
 */
export function opensHomeTab(path: string): boolean {
  return /^(tabs\/?)?$|^tabs\/home\/?$/.test(path.replace(/^\/+/, ''));
}

/** The address the document was opened with, below its base: what the router reads as the first route. */
export function pathBelowBase(doc: {
  readonly baseURI: string;
  readonly location: { readonly pathname: string };
}): string {
  return doc.location.pathname.slice(new URL(doc.baseURI).pathname.length);
}
