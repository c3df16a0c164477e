/**
 * Whether the page holding `element` is the one on screen. Tabs keep their root pages in the DOM,
 * and a page being left stays visible during the transition: a page counts as on screen only while
 * neither it nor a page around it is hidden and its outlet names it as the active page.
 */
export function isPageOnScreen(
  element: Element,
  page: Element | null,
  activePage: Element | null | undefined,
): boolean {
  for (
    let node = element.closest('.ion-page');
    node;
    node = node.parentElement?.closest('.ion-page') ?? null
  ) {
    if (node.classList.contains('ion-page-hidden') || node.getAttribute('aria-hidden') === 'true')
      return false;
  }
  // Without an outlet (or before it has activated anything) the hidden marks are all there is to go by.
  return !activePage || activePage === page;
}
