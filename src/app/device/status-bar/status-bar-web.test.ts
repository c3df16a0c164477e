/*
 * Checks that the web status bar leaves its style as an attribute on the root element and its
 * colour in a single theme-color meta element. The tests work on the test environment's real
 * document and read the result back from it.
 */
import { TestBed } from '@angular/core/testing';
import { WebStatusBar } from './status-bar-web';

describe('WebStatusBar', () => {
  let bar: WebStatusBar;

  beforeEach(() => {
    // The document outlives a test while the injector is made anew, so what the previous test left
    // behind is removed first. Otherwise the test for creating the meta element would find one
    // already there.
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
    document.documentElement.removeAttribute('data-status-bar');
    TestBed.configureTestingModule({ providers: [WebStatusBar] });
    bar = TestBed.inject(WebStatusBar);
  });

  const themeColors = () =>
    [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (meta) => meta.content,
    );

  it('writes the style to the data-status-bar attribute of <html>', async () => {
    await bar.setStyle('dark');
    expect(document.documentElement.getAttribute('data-status-bar')).toBe('dark');
    await bar.setStyle('light');
    expect(document.documentElement.getAttribute('data-status-bar')).toBe('light');
  });

  it('creates the theme-color meta element once and then updates it', async () => {
    await bar.setBackgroundColor('#064871');
    expect(themeColors()).toEqual(['#064871']);
    await bar.setBackgroundColor('#ffffff');
    expect(themeColors()).toEqual(['#ffffff']);
  });

  it('updates the meta element the page came with', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#ffffff';
    document.head.append(meta);
    await bar.setBackgroundColor('#064871');
    expect(themeColors()).toEqual(['#064871']);
  });
});
