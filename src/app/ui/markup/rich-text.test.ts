/*
 * Renders the component in a TestBed with short pieces of markup and checks what is left in the
 * DOM and where a tap leads. Each test calls `render` first, which fakes the device seam and
 * returns the host element together with the `openOutside` mock. Tests about taps pass an element
 * from that host to `click` and read the outcome from the returned event and the mock.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { RichText } from './rich-text';

async function render(html: string) {
  const openOutside = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ExternalLinks, useValue: { openInApp: vi.fn(), openOutside } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
    ],
  });
  const fixture = TestBed.createComponent(RichText);
  fixture.componentRef.setInput('html', html);
  // The markup reaches the DOM only through change detection, so querying the host before this
  // settles would find nothing.
  await fixture.whenStable();
  return { host: fixture.nativeElement as HTMLElement, openOutside };
}

function click(element: Element): MouseEvent {
  // The listener sits on the component's host, so the event has to bubble up to it; without
  // `cancelable`, `defaultPrevented` would stay false even after `preventDefault()`.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('RichText', () => {
  // Angular's sanitiser warns on the console in development mode whenever it strips something,
  // which some of these inputs provoke on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the markup with its links', async () => {
    const { host } = await render(
      '<b>Premiere</b> <a href="https://kino.zorvan.test" class="plain-link">Karten</a>',
    );
    expect(host.querySelector('b')?.textContent).toBe('Premiere');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://kino.zorvan.test');
    expect(host.querySelector('a')?.classList).toContain('plain-link');
  });

  it('drops scripts, event handlers and javascript: links', async () => {
    const { host } = await render(
      '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>' +
        '<a href="javascript:window.__pwned = 3">klick</a><span onclick="window.__pwned = 4">x</span>',
    );
    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('[onerror], [onclick]')).toBeNull();
    // The sanitiser keeps the anchor and puts "unsafe:" before its address, so the link is still
    // found but no longer runs script.
    expect(host.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('a tapped link opens outside the app through the device seam', async () => {
    const { host, openOutside } = await render(
      'Mehr unter <a href="https://zorvan.test/a"><b>zorvan</b></a>',
    );
    // The tap lands on the `<b>` inside the link, so this passes only if the handler climbs from
    // the event's target to the enclosing anchor.
    const event = click(host.querySelector('b')!);
    expect(event.defaultPrevented).toBe(true);
    expect(openOutside).toHaveBeenCalledWith('https://zorvan.test/a');
  });

  it('shows pictures of the town backend and the portal, and no others', async () => {
    const backend = new URL(TEST_SETTINGS.backendBaseUrl).origin;
    const portal = new URL(TEST_SETTINGS.portalApiBase).origin;
    const { host } = await render(
      `<img src="${backend}/a.jpg"><img src="${portal}/b.jpg"><img src="https://tracker.test/p.gif">`,
    );
    // A foreign picture goes as a whole element: had only its `src` been removed, a third entry,
    // null, would show up here.
    expect([...host.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      `${backend}/a.jpg`,
      `${portal}/b.jpg`,
    ]);
  });

  it('a tap beside the links opens nothing', async () => {
    const { host, openOutside } = await render('<p>Eintritt frei</p>');
    expect(click(host.querySelector('p')!).defaultPrevented).toBe(false);
    expect(openOutside).not.toHaveBeenCalled();
  });
});
