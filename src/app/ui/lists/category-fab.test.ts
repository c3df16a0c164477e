/*
 * Draws CategoryFab inside a small host component and checks its entries, its highlight and the
 * timing of its close call. The host's signals feed the inputs, and its array collects the ids the
 * menu emits. render() builds both and replaces the fab's close method, so a test only has to
 * click an entry and look at what was recorded.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CategoryChoice, CategoryFab } from './category-fab';

@Component({
  imports: [CategoryFab],
  template: `<app-category-fab
    [items]="items()"
    [selectedId]="selected()"
    [closeDelayMs]="delay"
    (chosen)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly items = signal<CategoryChoice[]>([
    { id: '0', label: 'Alle' },
    { id: '3', label: 'Treffpunkte' },
  ]);
  readonly selected = signal<string | null>('0');
  /**
   * A plain field, bound at the first change detection in render(); the timer test counts on these
   * 50 ms.
   */
  delay = 50;
  readonly chosen: string[] = [];
}

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const fab = element.querySelector('ion-fab') as HTMLElement & { close: () => Promise<void> };
  // The component calls close() on this same element, so the stub has to be in place before an
  // entry is clicked.
  fab.close = vi.fn(async () => undefined);
  const entries = () => [...element.querySelectorAll<HTMLButtonElement>('button.entry')];
  return { fixture, element, fab, entries };
}

describe('CategoryFab', () => {
  // Restores the real clock even when an expectation fails halfway, so that fake timers never
  // reach the next test.
  afterEach(() => vi.useRealTimers());

  it('lists the entries in order with their labels, the chosen one highlighted', () => {
    const { fixture, element, entries } = render();
    expect(element.querySelector('ion-fab-button')?.getAttribute('aria-label')).toBe('Kategorie wählen');
    expect(entries().map((entry) => entry.textContent?.trim())).toEqual(['Alle', 'Treffpunkte']);
    expect(entries().map((entry) => entry.classList.contains('selected'))).toEqual([true, false]);

    fixture.componentInstance.selected.set('3');
    fixture.detectChanges();
    expect(entries().map((entry) => entry.classList.contains('selected'))).toEqual([false, true]);
  });

  it('no entry is highlighted when the chosen id is not among them', () => {
    const { fixture, entries } = render();
    fixture.componentInstance.selected.set('9');
    fixture.detectChanges();
    expect(entries().some((entry) => entry.classList.contains('selected'))).toBe(false);
  });

  it('reports the choice at once and closes the menu after the delay', async () => {
    vi.useFakeTimers();
    const { fixture, fab, entries } = render();
    entries()[1].click();
    expect(fixture.componentInstance.chosen).toEqual(['3']);
    // One millisecond short of the host's 50: the menu must still be open here, and the next step
    // reaches the delay exactly.
    await vi.advanceTimersByTimeAsync(49);
    expect(fab.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fab.close).toHaveBeenCalledOnce();
  });
});
