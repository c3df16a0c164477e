/**
 * Whether `address` is a `data:` address, read as a browser reads a scheme: blanks and control
 * characters around and inside it do not count. Such an address carries a whole document of
 * its own; no link of the app's may lead to one.
 */
export function isDataAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex -- the control characters are what a browser skips
  return /^data:/i.test(address.replace(/[\u0000-\u0020]/g, ''));
}

/**
 * Outside markup with the `href` of every `data:` link taken out: the link's text stays, as text.
 * The markup is parsed in an inert document, which loads nothing; Angular's sanitiser still runs
 * on the result.
 */
export function withoutDataLinks(html: string): string {
  if (!/\bhref\s*=/i.test(html)) return html;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const links = [...body.querySelectorAll('[href]')].filter((element) =>
    isDataAddress(element.getAttribute('href') ?? ''),
  );
  if (links.length === 0) return html;
  for (const link of links) link.removeAttribute('href');
  return body.innerHTML;
}
