import { selectedTab } from './selected-tab';
import { opensHomeTab } from './start-route';

/** The frame that index.html paints before any script has run. */
const FRAME = '.first-frame';

/**
 * Fits the painted frame to the address the app opens with: the tab of that address is the
 * selected one, and the home tab's title and picture place stay only when home opens.
 * `path` is the address below the document's base, as the router reads it.
 */
export function fitFirstFrame(path: string, doc: Document = document): void {
  const frame = doc.querySelector<HTMLElement>(FRAME);
  if (!frame) return;
  const home = opensHomeTab(path);
  frame.dataset['tab'] = home ? 'home' : (selectedTab(`/${path.replace(/^\/+/, '')}`) ?? '');
  frame.dataset['start'] = home ? 'home' : 'other';
}

/**
 * Whether the app shows its first page: the tab shell and the page inside it are both in place
 * and neither waits for its entering transition any more.
 */
export function firstPageShown(root: ParentNode): boolean {
  const pages = [...root.querySelectorAll('.ion-page')];
  return pages.length >= 2 && pages.every((page) => !page.classList.contains('ion-page-invisible'));
}

/**
 * Removes the painted frame once the app's first page covers it; until then it stays under the
 * app, so nothing flashes between the two. Checked once a frame, which costs next to nothing.
 */
export function removeFirstFrameWhenShown(
  doc: Document = document,
  nextFrame: (check: () => void) => void = (check) => requestAnimationFrame(check),
): void {
  const frame = doc.querySelector(FRAME);
  const root = doc.querySelector('app-root');
  if (!frame || !root) return;
  const check = (): void => {
    if (firstPageShown(root)) frame.remove();
    else nextFrame(check);
  };
  check();
}
