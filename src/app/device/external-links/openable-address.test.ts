/*
 * Checks which addresses may be opened and that the browser implementation keeps to this. The
 * scheme check is tested alone first; then WebExternalLinks runs against a spy on window.open,
 * which shows both what is opened and that refused addresses never get there.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalLinks } from './external-links';
import { WebExternalLinks } from './external-links-web';
import { IN_APP_SCHEMES, isOpenableAddress, OUTSIDE_SCHEMES } from './openable-address';

describe('isOpenableAddress', () => {
  // The URL parser drops leading blanks and lower-cases the scheme, so "HTTPS:" is accepted and "
  // JavaScript:" is still recognised and refused. Paths, "#" and the empty text are not absolute,
  // so parsing throws and the answer is false.
  it.each([
    ['https://www.zorvan.test/rathaus/lebenslagen', true, true],
    ['http://karten.zorvan.test/maps?q=50.1,8.7', true, true],
    ['HTTPS://WWW.ZORVAN.TEST/', true, true],
    ['tel:06131 12345', false, true],
    ['mailto:rathaus@zorvan.test', false, true],
    ['javascript:alert(1)', false, false],
    ['  JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['/tabs/home', false, false],
    ['#', false, false],
    ['', false, false],
  ])('%j: in the app %s, outside %s', (address, inApp, outside) => {
    expect(isOpenableAddress(address, IN_APP_SCHEMES)).toBe(inApp);
    expect(isOpenableAddress(address, OUTSIDE_SCHEMES)).toBe(outside);
  });
});

describe('WebExternalLinks', () => {
  let links: ExternalLinks;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [WebExternalLinks] });
    links = TestBed.inject(WebExternalLinks);
    // Keeps the tests from opening real tabs. The null result also shows that success does not
    // depend on getting a window back.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => open.mockRestore());

  it('opens web pages in a new tab that cannot reach back into the app', async () => {
    await expect(links.openInApp('https://www.zorvan.test/webcam', '#003357')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.zorvan.test/webcam', '_blank', 'noopener');
  });

  it('hands a phone number on exactly as given', async () => {
    // The blank in the number must survive: the URL is parsed only for the check, and the original
    // text is opened.
    await expect(links.openOutside('tel:06131 12345')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:06131 12345', '_blank', 'noopener');
  });

  it.each([
    ['openInApp', 'tel:06131 12345'],
    ['openInApp', 'javascript:alert(1)'],
    ['openOutside', 'javascript:alert(document.cookie)'],
    ['openOutside', 'kein Link'],
  ] as const)('%s refuses %j and opens nothing', async (method, address) => {
    await expect(links[method](address, '#003357')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
