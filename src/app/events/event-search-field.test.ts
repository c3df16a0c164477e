/*
 * Drives the search field through its real DOM elements and collects what it reports. The open
 * helper renders the component and returns the elements, a growing list of reported texts and a
 * function that imitates typing. The tests cover the accessible names, the reports, the switch
 * between placeholder and clear button, and clearing.
 */
import { TestBed } from '@angular/core/testing';
import { EventSearchField } from './event-search-field';

async function open() {
  const fixture = TestBed.createComponent(EventSearchField);
  // The placeholder is a required input, so it has to be set before the first render reads it.
  fixture.componentRef.setInput('placeholder', 'Suche nach Events');
  // The component attaches its input listener only after rendering; typing before this point would
  // report nothing.
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const field = host.querySelector('input') as HTMLInputElement;
  const clear = host.querySelector('button.clear') as HTMLButtonElement;
  const searches: string[] = [];
  fixture.componentInstance.typed.subscribe((text) => searches.push(text));
  // Setting value from code fires no event, so the input event has to be sent by hand.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
  };
  return { fixture, host, field, clear, searches, type };
}

describe('EventSearchField', () => {
  it('is a search field with the placeholder as its German name and the search key on the keyboard', async () => {
    const { host, field, clear } = await open();
    expect(host.querySelector('[role="search"]')).not.toBeNull();
    expect(field.type).toBe('search');
    expect(host.querySelector('.placeholder')?.textContent).toBe('Suche nach Events');
    expect(host.querySelector('.placeholder')?.getAttribute('aria-hidden')).toBe('true');
    expect(field.getAttribute('aria-label')).toBe('Suche nach Events');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    expect(clear.getAttribute('aria-label')).toBe('Suche löschen');
    expect(clear.type).toBe('button');
  });

  it('reports the text after every keystroke, untrimmed', async () => {
    const { type, searches } = await open();
    type('m');
    type('ma');
    type('ma ');
    type('');
    expect(searches).toEqual(['m', 'ma', 'ma ', '']);
  });

  it('shows the placeholder while the field is empty and the clear button while it holds text', async () => {
    const { host, clear, type } = await open();
    const placeholder = host.querySelector('.placeholder') as HTMLElement;
    // Both elements stay in the DOM all the time, so their computed visibility is compared and not
    // their presence.
    const shown = () => [placeholder, clear].map((element) => getComputedStyle(element).visibility);
    expect(shown()).toEqual(['visible', 'hidden']);
    type('m');
    // No waiting for change detection here: the class that hides and shows is switched within the
    // event itself.
    expect(shown()).toEqual(['hidden', 'visible']);
    type('');
    expect(shown()).toEqual(['visible', 'hidden']);
    type('markt');
    clear.click();
    expect(shown()).toEqual(['visible', 'hidden']);
  });

  it('the clear button empties the field, reports the empty text and keeps the keyboard open', async () => {
    const { field, clear, type, searches } = await open();
    field.focus();
    type('markt');
    // Must be cancelable, or preventDefault would do nothing and defaultPrevented would stay
    // false. It is sent separately because click() fires no pointer events.
    const press = new Event('pointerdown', { cancelable: true });
    clear.dispatchEvent(press);
    clear.click();
    expect(press.defaultPrevented).toBe(true);
    expect(field.value).toBe('');
    // Exactly one '' arrives, since emptying the field from code does not also trigger the input
    // listener.
    expect(searches).toEqual(['markt', '']);
    expect(document.activeElement).toBe(field);
  });
});
