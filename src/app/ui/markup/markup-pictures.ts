/** Elements that load what their address attributes name as soon as they are drawn. */
const MEDIA_ELEMENTS = new Set(['img', 'picture', 'source', 'video', 'audio', 'track']);
const ADDRESS_ATTRIBUTES = ['src', 'srcset', 'poster', 'background'];

/** The addresses of an attribute: one for most, every candidate of a `srcset`. */
function addressesOf(name: string, value: string): string[] {
  if (name !== 'srcset') return [value.trim()];
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((address) => address !== '');
}

function isFrom(address: string, origins: ReadonlySet<string>, base: string): boolean {
  try {
    const url = new URL(address, base);
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.has(url.origin);
  } catch {
    return false;
  }
}

/**
 * Outside markup with every picture, video or sound that would load from elsewhere than `origins`
 * taken out (media elements whole, a `background` attribute alone), so that it cannot count its
 * readers from another host. Relative addresses count from `base`. The markup is parsed in an inert
 * document, which loads nothing; Angular's sanitiser still runs on the result.
 */
export function withPicturesFrom(html: string, origins: readonly string[], base: string): string {
  if (html === '' || !/\b(src|srcset|poster|background)\s*=/i.test(html)) return html;
  const allowed = new Set(origins);
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const element of [...body.querySelectorAll('*')]) {
    const foreign = ADDRESS_ATTRIBUTES.filter((name) => {
      const value = element.getAttribute(name);
      return value !== null && addressesOf(name, value).some((address) => !isFrom(address, allowed, base));
    });
    if (foreign.length === 0) continue;
    if (MEDIA_ELEMENTS.has(element.localName)) element.remove();
    else foreign.forEach((name) => element.removeAttribute(name));
  }
  return body.innerHTML;
}

/** The hosts whose pictures backend markup may show: the town backend's and the portal's. */
export function markupPictureOrigins(settings: { backendBaseUrl: string; portalApiBase: string }): string[] {
  return [settings.backendBaseUrl, settings.portalApiBase].flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
}
