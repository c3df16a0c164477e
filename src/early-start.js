// @ts-check
// Runs before the app's bundle has loaded: asks for settings.json and, when the app opens on its home
// tab, for the list of title pictures and the first picture, so that the home's largest picture does
// not wait for the bundle and the boot. The app takes the answers over (`globalThis.zorvanEarly`);
// whatever this cannot do safely it leaves to the app, which then asks as it always did.
// A classic script cannot import the app's modules, so three rules are written here again and must
// stay in step with theirs: the home route (`opensHomeTab`), the Basic credentials (`latin1Base64`)
// and the backend address the credentials may go to (`validateSettings`). Where they drift, the app
// finds no early answer to take and asks itself; early-start-rules.test.ts runs this script against them.
(() => {
  const TITLE_PICTURES_PATH = 'api_json.php?table=home';
  const PICTURES_ORIGIN_KEY = 'zorvan.titlePicturesOrigin';
  const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

  /** @param {unknown} value @returns {value is string} */
  const isText = (value) => typeof value === 'string';

  /** The town backend's address when it is one the app would send its credentials to. */
  const backendAddress = (/** @type {unknown} */ value) => {
    if (!isText(value)) return null;
    let url;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
    const plain = !url.username && !url.password && !url.search && !url.hash;
    return secure && plain && url.pathname.endsWith('/production/api_v2/') && url.href === value ? url : null;
  };

  /** A credential the app accepts: not blank, Latin-1 only, no control characters. */
  const credential = (/** @type {unknown} */ value) =>
    isText(value) &&
    value.trim() !== '' &&
    [...value].every((character) => {
      const code = character.codePointAt(0) ?? 0;
      return code >= 0x20 && code <= 0xff && !(code >= 0x7f && code <= 0x9f);
    });

  /** Basic credentials as the app writes them, or null for values the app refuses. */
  const basicAuthorization = (/** @type {unknown} */ user, /** @type {unknown} */ password) => {
    if (!credential(user) || !credential(password) || /** @type {string} */ (user).includes(':')) return null;
    return `Basic ${btoa(`${user}:${password}`)}`;
  };

  /** @param {string} href */
  const preconnect = (href) => {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = href;
    document.head.append(link);
  };

  /** The first title picture's address in a reply, when it is a web address. */
  const firstPicture = (/** @type {unknown} */ reply) => {
    const first = Array.isArray(reply) ? reply[0] : null;
    const address = first && typeof first === 'object' ? first.stitelbild_url : null;
    if (!isText(address)) return null;
    try {
      const url = new URL(address, document.baseURI);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
    } catch {
      return null;
    }
  };

  const opensHome = () => {
    const path = location.pathname.slice(new URL(document.baseURI).pathname.length).replace(/^\/+/, '');
    return /^(tabs\/?)?$|^tabs\/home\/?$/.test(path);
  };

  /** @type {() => void} */
  let decide = () => undefined;
  /** Settles once this has sent what it sends early, or decided to send nothing: the app waits for it. */
  const decided = new Promise((resolve) => (decide = () => resolve(undefined)));
  /** @type {{ settings: Promise<Response>, replies: Map<string, { authorization: string, reply: Promise<Response> }>, decided: Promise<void> }} */
  const early = { settings: fetch('settings.json', { cache: 'no-store' }), replies: new Map(), decided };
  // Whoever takes an answer sees its failure; held here it must not count as unhandled.
  early.settings.catch(() => undefined);
  Object.defineProperty(globalThis, 'zorvanEarly', { value: early });
  if (!opensHome()) {
    decide();
    return;
  }

  try {
    const origin = localStorage.getItem(PICTURES_ORIGIN_KEY);
    if (origin && firstPicture([{ stitelbild_url: origin }])) preconnect(origin);
  } catch {
    // A store the browser refuses: the picture's connection opens with its request.
  }

  early.settings
    .then((response) => (response.ok ? response.clone().json() : null))
    .then((settings) => {
      const base = backendAddress(settings?.backendBaseUrl);
      const authorization = basicAuthorization(settings?.backendUser, settings?.backendPassword);
      if (!base || !authorization) return;
      const url = `${base.href}${TITLE_PICTURES_PATH}`;
      const reply = fetch(url, {
        headers: { Accept: 'application/json, text/plain, */*', Authorization: authorization },
      });
      reply.catch(() => undefined);
      early.replies.set(url, { authorization, reply });
      decide();
      return reply
        .then((response) => (response.ok ? response.clone().json() : null))
        .then((list) => {
          const picture = firstPicture(list);
          if (!picture) return;
          const image = new Image();
          image.fetchPriority = 'high';
          image.src = picture.href;
          try {
            localStorage.setItem(PICTURES_ORIGIN_KEY, picture.origin);
          } catch {
            // Without the store the next start opens the connection with the picture's request.
          }
        });
    })
    .catch(() => undefined)
    .finally(decide);
})();
