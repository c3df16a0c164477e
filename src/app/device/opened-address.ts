/**
 * The address a browser opened the app with, as if it were one of the app's shared links:
 * the public web address followed by the part of `href` after the document's base address,
 * so that the same link is handled alike whatever host serves the web app.
 */
export function openedAddressOnPublicWeb(publicWebAddress: string, href: string, baseUri: string): string {
  let route: string;
  if (href.startsWith(baseUri)) {
    route = href.slice(baseUri.length);
  } else {
    const url = new URL(href);
    route = url.pathname + url.search + url.hash;
  }
  return publicWebAddress + (route.startsWith('/') ? route : `/${route}`);
}
