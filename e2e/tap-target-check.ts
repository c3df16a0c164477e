// Runs inside the page: handed to page.evaluate, so it uses nothing but the DOM and its own helpers.
/** What a tap-target check found: targets whose hit area is too small, and the exempt ones. */
export interface TapTargetFindings {
  tooSmall: string[];
  exempt: string[];
}

/**
 * Checks every visible interactive element of the page on screen, of the tab bar and of open
 * overlays, shadow roots included: a square of `TAP_TARGET_SIZE` around its centre must hit the
 * element itself (so padding, a minimum size or a pseudo-element count, and a neighbour lying over
 * it does not). Exempt, as WCAG 2.5.8 allows: a link inside running text, and an element that only
 * carries the focus for a larger target around it (a native button or input in the shadow root of
 * an Ionic control, which the control's own box is measured for).
 */
export async function findTapTargets(size: number): Promise<TapTargetFindings> {
  const interactive = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    'ion-button',
    'ion-back-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-card[button]',
    'ion-card[href]',
    'ion-tab-button',
    'ion-segment-button',
    'ion-fab-button',
    'ion-checkbox',
    'ion-toggle',
    'ion-radio',
    '.leaflet-marker-icon.leaflet-interactive',
  ].join(', ');
  /** Ionic controls whose inner native element is only the focus carrier of the host's box. */
  const hosts =
    'ion-button, ion-back-button, ion-item, ion-card, ion-tab-button, ion-segment-button, ion-fab-button, ion-checkbox, ion-toggle, ion-radio, ion-searchbar';

  const roots: Element[] = [
    ...[...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(
      (element) => element.tagName.startsWith('APP-') && element.tagName !== 'APP-TABS',
    ),
    ...document.querySelectorAll(
      'ion-tab-bar, ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    ),
  ];
  // An overlay on top makes the page under it unreachable: only the overlay counts then.
  const overlays = roots.filter((root) =>
    root.matches('ion-popover, ion-alert, ion-modal, ion-action-sheet'),
  );
  const checked = overlays.length > 0 ? overlays : roots;

  const found: Element[] = [];
  const collect = (root: Element | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      if (element.matches(interactive)) found.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  for (const root of checked) {
    if (root.matches(interactive)) found.push(root);
    collect(root);
    if (root.shadowRoot) collect(root.shadowRoot);
  }

  /** The element's parent across shadow boundaries. */
  const parentOf = (node: Node): Node | null =>
    node.parentNode instanceof ShadowRoot
      ? node.parentNode.host
      : ((node as Element).assignedSlot ?? node.parentNode);
  const within = (node: Node | null, target: Element) => {
    for (let current = node; current; current = parentOf(current)) if (current === target) return true;
    return false;
  };
  const deepHit = (x: number, y: number) => {
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const describe = (element: Element) => {
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('title') ??
      (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 30) ??
      '';
    const page = (element.getRootNode() as ShadowRoot).host ?? element;
    const owner =
      page.closest?.('.ion-page, ion-tab-bar, ion-popover, ion-alert')?.tagName.toLowerCase() ?? '';
    return `${owner} ${element.tagName.toLowerCase()}${element.classList[0] ? '.' + element.classList[0] : ''} "${name}"`;
  };
  const chain = (node: Node | null) => {
    const names: string[] = [];
    for (let c = node; c && names.length < 4; c = parentOf(c))
      names.push((c as Element).tagName?.toLowerCase() + '.' + ((c as Element).classList?.[0] ?? ''));
    return names.join('<');
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  const half = size / 2 - 1;
  /** The centre and the middle of each side of the square that must hit the target. */
  const directions: [number, number, string][] = [
    [0, 0, 'centre'],
    [-half, 0, 'left'],
    [half, 0, 'right'],
    [0, -half, 'top'],
    [0, half, 'bottom'],
  ];
  const tooSmall: string[] = [];
  const exempt: string[] = [];
  const seen = new Set<Element>();
  for (const element of found) {
    if (seen.has(element)) continue;
    seen.add(element);
    if (!element.isConnected) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (
      element.closest('[aria-hidden="true"], [inert]') ||
      element.matches('[disabled], [aria-disabled="true"]')
    )
      continue;
    const host = (element.getRootNode() as ShadowRoot).host;
    if (host?.matches(hosts) && !element.matches(hosts)) {
      // The native button or input inside an Ionic control: the control's box is the target.
      continue;
    }
    if (element.tagName === 'A' && getComputedStyle(element).display === 'inline') {
      const block = element.parentElement?.closest('p, li, dd, td, div, span, ion-label');
      const own = (element.textContent ?? '').trim().length;
      const around = (block?.textContent ?? '').trim().length;
      if (around > own) {
        exempt.push(`${describe(element)}: a link in running text`);
        continue;
      }
    }
    // A content marker is an empty anchor: the page's element inside it is what shows.
    const shown = element.matches('.map-content-marker') ? (element.firstElementChild ?? element) : element;
    const marker = element.matches('.leaflet-marker-icon');
    const measure = () => {
      const box = shown.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // At a far zoom the markers of near places overlap: a neighbour's marker counts as a hit.
      // A tap on a control's label reaches the control.
      const hits = (node: Element | null) =>
        within(node, element) ||
        (node instanceof HTMLLabelElement && node.control === element) ||
        (marker &&
          [...document.querySelectorAll('.leaflet-marker-icon')].some((other) => within(node, other)));
      const misses = directions
        .filter(([dx, dy]) => !hits(deepHit(x + dx, y + dy)))
        .map(([dx, dy, name]) => `${name} (${chain(deepHit(x + dx, y + dy))})`);
      return { box, misses };
    };
    if (marker) {
      // A marker outside the map's visible part cannot be scrolled to.
      const box = shown.getBoundingClientRect();
      const map = element.closest('.leaflet-container')?.getBoundingClientRect();
      if (
        !map ||
        box.left < map.left ||
        box.top < map.top ||
        box.right > map.right ||
        box.bottom > map.bottom
      )
        continue;
    }
    let { box, misses } = measure();
    // Out of view, or under the floating tab bar or a pinned row: scrolled to the middle and again.
    if (misses.length > 0 || box.top < 0 || box.bottom > innerHeight) {
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await frame();
      if (!element.isConnected) continue;
      ({ box, misses } = measure());
    }
    if (misses.length > 0)
      tooSmall.push(
        `${describe(element)} ${Math.round(box.width)}×${Math.round(box.height)} misses ${misses.join(', ')}`,
      );
  }
  return { tooSmall, exempt };
}
