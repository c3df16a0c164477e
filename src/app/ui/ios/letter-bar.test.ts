/*
 * Drives the letter bar through a small host component and checks it from outside: which letter is
 * selected, which one is the tab stop, and what clicks and keys do. `render` mounts the bar with a
 * given letter and returns its buttons with a lookup by letter. The keyboard tables hand that
 * lookup to `press`, which sends the key and checks the focus, while the host's record of `chosen`
 * events shows that moving the focus chooses nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LetterBar } from './letter-bar';

@Component({
  imports: [LetterBar],
  template: `<app-letter-bar [letter]="letter()" (chosen)="chosen.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly letter = signal('');
  /**
   * Each render creates a new host, so the recorded letters start empty in every test.
   */
  readonly chosen: string[] = [];
}

async function render(letter: string) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.letter.set(letter);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // `press` compares against `document.activeElement`, which only an element inside the document
  // can become.
  document.body.append(element);
  const bar = element.querySelector<HTMLElement>('[role="tablist"]')!;
  const tabs = [...bar.querySelectorAll<HTMLButtonElement>('button[role="tab"]')];
  const tab = (name: string) => tabs.find((button) => button.textContent?.trim() === name)!;
  return { fixture, bar, tabs, tab };
}

describe('LetterBar', () => {
  beforeAll(() => {
    // The bar centres the chosen letter, also when it narrows; the test DOM has no layout for it.
    Element.prototype.scrollTo ??= () => undefined;
    // The stub never runs its callback, so a change of the bar's width is not exercised here.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly observe = vi.fn();
        readonly disconnect = vi.fn();
      },
    );
  });
  afterAll(() => vi.unstubAllGlobals());

  // With nothing chosen, A takes the tab stop although no tab is selected, which keeps the bar
  // reachable by keyboard.
  it.each([
    ['', 'A', []],
    ['C', 'C', ['C']],
  ])('with %j chosen, only %s is a tab stop', async (letter, stop, selected) => {
    const { bar, tabs } = await render(letter);
    expect(bar.getAttribute('aria-label')).toBe('Anfangsbuchstabe');
    expect(tabs.map((button) => button.textContent?.trim()).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(
      tabs.filter((button) => button.tabIndex === 0).map((button) => button.textContent?.trim()),
    ).toEqual([stop]);
    expect(
      tabs
        .filter((button) => button.getAttribute('aria-selected') === 'true')
        .map((button) => button.textContent?.trim()),
    ).toEqual(selected);
  });

  it('moves the tab stop and the selection with the chosen letter', async () => {
    const { fixture, tab } = await render('C');
    fixture.componentInstance.letter.set('');
    await fixture.whenStable();
    expect(tab('C').tabIndex).toBe(-1);
    expect(tab('C').getAttribute('aria-selected')).toBe('false');
    expect(tab('A').tabIndex).toBe(0);
  });

  it('reports every tapped letter, the chosen one too', async () => {
    const { fixture, tab } = await render('C');
    tab('C').click();
    tab('M').click();
    expect(fixture.componentInstance.chosen).toEqual(['C', 'M']);
  });

  // The last column says whether the key's default action is cancelled. Both ends wrap: right from
  // Z lands on A, left from A on Z.
  it.each([
    ['B', 'ArrowRight', 'C', true],
    ['Z', 'ArrowRight', 'A', true],
    ['B', 'ArrowLeft', 'A', true],
    ['A', 'ArrowLeft', 'Z', true],
    ['M', 'Home', 'A', true],
    ['M', 'End', 'Z', true],
    // Tab and the rest stay the browser's.
    ['M', 'ArrowDown', 'M', false],
    ['M', 'Tab', 'M', false],
  ])('from %s, %s leaves the focus on %s without choosing', async (from, key, to, handled) => {
    const { fixture, tab } = await render('');
    press(tab, from, key, to, handled);
    expect(fixture.componentInstance.chosen).toEqual([]);
  });

  // Right to left the letters run from the right: each arrow goes the way it points.
  it.each([
    ['B', 'ArrowLeft', 'C', true],
    ['Z', 'ArrowLeft', 'A', true],
    ['B', 'ArrowRight', 'A', true],
    ['A', 'ArrowRight', 'Z', true],
    ['M', 'Home', 'A', true],
  ])('right to left, from %s, %s moves the focus to %s', async (from, key, to, handled) => {
    const { fixture, tab } = await render('');
    // Set after the bar has rendered, so a direction read just once at creation would fail these
    // cases.
    (fixture.nativeElement as HTMLElement).dir = 'rtl';
    press(tab, from, key, to, handled);
    expect(fixture.componentInstance.chosen).toEqual([]);
  });
});

/** Presses `key` on the letter `from`: the focus lands on `to`, the browser's own move taken over or not. */
function press(tab: (name: string) => HTMLButtonElement, from: string, key: string, to: string, handled: boolean) {
  tab(from).focus();
  // Without `cancelable`, `defaultPrevented` would stay false whatever a handler does; `bubbles`
  // lets a listener on an ancestor of the button receive the key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  tab(from).dispatchEvent(event);
  expect(document.activeElement).toBe(tab(to));
  expect(event.defaultPrevented).toBe(handled);
}
