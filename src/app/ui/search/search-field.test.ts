/*
 * Drives the rendered search field through its DOM and checks what it shows, how it is named and
 * which texts it reports. Each test calls `open`, which renders one component, waits until it is
 * stable and returns its elements with helpers to type and to read visibility. `searches` collects
 * what `typed` emits from then on, so a test can tell a reported change from one that only altered
 * the field.
 */
import { TestBed } from '@angular/core/testing';
import { SearchField } from './search-field';

async function open(inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(SearchField);
  // The placeholder is a required input, so it needs a value before the first render. The loop
  // below runs later and can replace it.
  fixture.componentRef.setInput('placeholder', 'Suche nach Events');
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // The component attaches its `input` listener in `afterNextRender`. Without this wait, `type`
  // would dispatch events that nothing hears.
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const field = host.querySelector('input') as HTMLInputElement;
  const clear = host.querySelector('button.clear') as HTMLButtonElement;
  const searches: string[] = [];
  fixture.componentInstance.typed.subscribe((text) => searches.push(text));
  const type = (text: string) => {
    // Setting `value` from script fires no event, so the `input` event a keystroke would cause is
    // dispatched by hand.
    field.value = text;
    field.dispatchEvent(new Event('input'));
  };
  const placeholder = host.querySelector('.placeholder') as HTMLElement;
  // Read anew on each call, as [placeholder, clear button]. The `filled` class is toggled directly
  // on the element, so no wait is needed between typing and reading.
  const shown = () => [placeholder, clear].map((element) => getComputedStyle(element).visibility);
  return { fixture, host, field, clear, searches, type, shown };
}

describe('SearchField', () => {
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

  it('has a label of its own, so that a tap around a low field reaches it; two fields do not share it', async () => {
    const first = await open();
    const second = await open();
    const labels = [first, second].map(({ host }) => host.querySelector('label') as HTMLLabelElement);
    // `control` resolves the label's `for` through the document, so with a shared id both labels
    // would lead to the first field.
    expect(labels.map((label) => label.control)).toEqual([first.field, second.field]);
    expect(first.field.id).not.toBe(second.field.id);
    expect(labels[0].getAttribute('aria-hidden')).toBe('true');
  });

  it('takes a name of its own where the placeholder is not one', async () => {
    const { host, field } = await open({
      placeholder: "Suche nach 'Strasse'",
      label: 'Suche nach Straße',
    });
    expect(host.querySelector('.placeholder')?.textContent).toBe("Suche nach 'Strasse'");
    expect(field.getAttribute('aria-label')).toBe('Suche nach Straße');
  });

  it.each([
    ['ios', 'search-outline', 'close-circle', false],
    ['md', 'search-sharp', 'close-sharp', true],
  ])('in the %s look draws its icons and marks the host', async (look, search, clear, md) => {
    const { host } = await open({ look });
    const names = [...host.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('name'));
    // Document order: the search icon stands before the one inside the clear button.
    expect(names).toEqual([search, clear]);
    expect(host.classList.contains('md')).toBe(md);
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
    const { clear, type, shown } = await open();
    expect(shown()).toEqual(['visible', 'hidden']);
    type('m');
    expect(shown()).toEqual(['hidden', 'visible']);
    type('');
    expect(shown()).toEqual(['visible', 'hidden']);
    type('markt');
    // A click raises no `input` event, so this covers the separate path where `clear()` updates
    // the `filled` class itself.
    clear.click();
    expect(shown()).toEqual(['visible', 'hidden']);
  });

  it('the clear button empties the field, reports the empty text and keeps the keyboard open', async () => {
    const { field, clear, type, searches } = await open();
    field.focus();
    type('markt');
    // It must be cancelable: otherwise `preventDefault()` has no effect and `defaultPrevented`
    // stays false. Cancelling the press is what keeps the focus from moving to the button.
    const press = new Event('pointerdown', { cancelable: true });
    clear.dispatchEvent(press);
    clear.click();
    expect(press.defaultPrevented).toBe(true);
    expect(field.value).toBe('');
    expect(searches).toEqual(['markt', '']);
    expect(document.activeElement).toBe(field);
  });

  it('shows a text the page puts in, and an emptied one, without reporting it as typed', async () => {
    const { fixture, field, type, searches, shown } = await open({ value: 'pizza' });
    expect(field.value).toBe('pizza');
    expect(shown()).toEqual(['hidden', 'visible']);
    type('pizzas');
    // The page hands back what was typed. The field already holds 'pizzas', so the component
    // leaves it untouched.
    fixture.componentRef.setInput('value', 'pizzas');
    await fixture.whenStable();
    expect(field.value).toBe('pizzas');
    fixture.componentRef.setInput('value', '');
    await fixture.whenStable();
    expect(field.value).toBe('');
    expect(shown()).toEqual(['visible', 'hidden']);
    // Three texts came from the page ('pizza', 'pizzas', '') and one from typing; only the typed
    // one is reported.
    expect(searches).toEqual(['pizzas']);
  });
});
