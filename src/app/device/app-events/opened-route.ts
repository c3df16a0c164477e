/**
 * The route a browser opened the app at: the part of `href` after the document's base address,
 * with a leading slash, taken as it is (a ".com" inside a parameter stays part of the route).
 */
export function openedRoute(href: string, baseUri: string): string {
  let route: string;
  if (href.startsWith(baseUri)) {
    route = href.slice(baseUri.length);
  } else {
    const url = new URL(href);
    route = url.pathname + url.search + url.hash;
  }
  return route.startsWith('/') ? route : `/${route}`;
}
