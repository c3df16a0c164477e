/*
 * Checks when a page counts as being on screen, which takes two conditions: no hidden mark on it
 * or on a page around it, and no other page named active by its outlet. A small tree of a tab
 * shell, an outlet, a page and its content is built for each test, with the classes varied to
 * place the marks.
 */
import { isPageOnScreen } from './page-visibility';

/** app-tabs.ion-page > outlet > page.ion-page > ion-content */
function fixture(pageClasses: string[] = ['ion-page'], tabsClasses: string[] = ['ion-page']) {
  const tabs = document.createElement('app-tabs');
  tabs.classList.add(...tabsClasses);
  const outlet = document.createElement('ion-router-outlet');
  const page = document.createElement('app-home');
  if (pageClasses.length) page.classList.add(...pageClasses);
  const content = document.createElement('ion-content');
  page.append(content);
  outlet.append(page);
  tabs.append(outlet);
  return { tabs, page, content };
}

describe('isPageOnScreen', () => {
  it('a shown page that its outlet names active is on screen', () => {
    const { page, content } = fixture();
    expect(isPageOnScreen(content, page, page)).toBe(true);
  });

  it('a tab root behind another tab is not', () => {
    const { page, content } = fixture(['ion-page', 'ion-page-hidden']);
    expect(isPageOnScreen(content, page, page)).toBe(false);
  });

  it('a page hidden from assistive technology is not', () => {
    const { page, content } = fixture();
    page.setAttribute('aria-hidden', 'true');
    // No active page is given, so the false result can come from the `aria-hidden` mark alone.
    expect(isPageOnScreen(content, page, undefined)).toBe(false);
  });

  it('a page inside a hidden page is not', () => {
    const { page, content } = fixture(['ion-page'], ['ion-page', 'ion-page-hidden']);
    // The page itself has no mark and is active; the walk up through the surrounding pages finds
    // the hidden shell.
    expect(isPageOnScreen(content, page, page)).toBe(false);
  });

  it('a page still visible while it is being left is not', () => {
    const { page, content } = fixture();
    const entering = document.createElement('app-parkleitsystem');
    // Nothing is hidden here; the outlet already naming the entering page is what decides.
    expect(isPageOnScreen(content, page, entering)).toBe(false);
  });

  it('without an active page only the hidden marks count', () => {
    // Without the `ion-page` class on the page, the walk starts at the shell, which is not hidden.
    const { page, content } = fixture([]);
    expect(isPageOnScreen(content, page, null)).toBe(true);
  });
});
