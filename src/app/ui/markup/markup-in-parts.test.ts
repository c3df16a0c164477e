/*
 * Renders MarkupInParts with test settings and a stubbed link opener, then counts the parts drawn
 * and clicks for further ones. The queries are functions, so that each call reads the current DOM,
 * which follows a click or a new input only after detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { MarkupInParts } from './markup-in-parts';
import { MARKUP_PART_SIZE } from './markup-parts';

/**
 * The repeated word with its blank has 8 characters: 5,000 times that is 40,000, and the paragraph
 * tags add 7. At 20,000 a part this makes three parts, the last of 7 characters.
 */
const LONG = `<p>${'Absatz. '.repeat(MARKUP_PART_SIZE / 4)}</p>`;

function render(html: string) {
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: ExternalLinks, useValue: { openOutside: async () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(MarkupInParts);
  fixture.componentRef.setInput('html', html);
  fixture.componentRef.setInput('partClass', 'teil');
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const parts = () => host.querySelectorAll('app-rich-text.teil');
  const more = () => host.querySelector('ion-button');
  return { fixture, host, parts, more };
}

describe('MarkupInParts', () => {
  it('draws a short text whole, without a further button', () => {
    const { parts, more } = render('<p>Rathausplatz 1</p>');
    expect(parts()).toHaveLength(1);
    expect(parts()[0].textContent).toBe('Rathausplatz 1');
    expect(more()).toBeNull();
  });

  it('draws a long text one part at a time, each further one on demand', () => {
    const { fixture, host, parts, more } = render(LONG);
    expect(parts()).toHaveLength(1);
    expect(host.querySelector('.more-note')?.textContent).toBe('Der Text ist sehr lang; es folgt noch mehr.');
    expect(more()?.textContent?.trim()).toBe('Weiteren Text anzeigen');
    // Each click shows one more part, and the button goes once none is hidden. Without
    // detectChanges inside the loop the old button would stay and the loop would not end.
    while (more()) {
      (more() as HTMLElement).click();
      fixture.detectChanges();
    }
    expect(parts().length).toBeGreaterThan(2);
    // The paragraph is spread over several elements, so only the text is compared, without its
    // tags.
    expect([...parts()].map((part) => part.textContent).join('')).toBe(LONG.replace(/<\/?p>/g, ''));
  });

  it('starts a new text again from its first part', () => {
    const { fixture, parts, more } = render(LONG);
    (more() as HTMLElement).click();
    fixture.detectChanges();
    expect(parts()).toHaveLength(2);
    // The added blank makes this a different text; setting an equal string would not notify the
    // signal, and two parts would stay shown.
    fixture.componentRef.setInput('html', `${LONG} `);
    fixture.detectChanges();
    expect(parts()).toHaveLength(1);
  });
});
