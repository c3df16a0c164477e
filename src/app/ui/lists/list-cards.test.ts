/*
 * Checks which body ListCards shows for each state of its inputs: placeholders, the message of a
 * fruitless search, or the projected cards. The host's signals stand for a page's list and search,
 * and shown() sums up the drawn DOM in one object, so that each test compares all three bodies at
 * once and notices one that should have gone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListCards } from './list-cards';

@Component({
  imports: [ListCards],
  template: `
    <app-list-cards [loading]="loading()" [noResults]="noResults()" [placeholderHeight]="120">
      @for (card of cards(); track card) {
        <p class="card">{{ card }}</p>
      }
    </app-list-cards>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Both flags start true, and loading takes precedence, so render() always begins with
   * placeholders; the height test relies on that.
   */
  readonly loading = signal(true);
  readonly noResults = signal(true);
  readonly cards = signal<string[]>([]);
}

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the DOM anew at each call, so it has to follow detectChanges(). Cards count only
  // inside the grid, and a null message means that its paragraph is not drawn at all.
  const shown = () => ({
    placeholders: element.querySelectorAll('ion-skeleton-text.placeholder').length,
    message: element.querySelector('.no-results')?.textContent?.trim() ?? null,
    cards: [...element.querySelectorAll('.cards .card')].map((card) => card.textContent?.trim()),
  });
  return { fixture, element, shown };
}

describe('ListCards', () => {
  it.each([
    // An empty list counts as not yet arrived, whatever the search says.
    ['list not there', true, true, { placeholders: 10, message: null, cards: [] }],
    [
      'list there, search leaves nothing',
      false,
      true,
      { placeholders: 0, message: 'Keine Ergebnisse gefunden', cards: [] },
    ],
    ['list there with cards', false, false, { placeholders: 0, message: null, cards: ['A', 'B'] }],
  ])('%s', (_, loading, noResults, expected) => {
    const { fixture, shown } = render();
    fixture.componentInstance.loading.set(loading);
    fixture.componentInstance.noResults.set(noResults);
    // Keeps the cards in step with the flag, as a page would: a search that leaves nothing
    // projects nothing.
    fixture.componentInstance.cards.set(noResults ? [] : ['A', 'B']);
    fixture.detectChanges();
    expect(shown()).toEqual(expected);
  });

  it('placeholders take the asked height', () => {
    const { element } = render();
    const heights = [...element.querySelectorAll<HTMLElement>('ion-skeleton-text')].map(
      (s) => s.style.height,
    );
    // The set folds equal heights into one value: a single differing block would add a second, and
    // no blocks at all would leave it empty, so both cases fail.
    expect(new Set(heights)).toEqual(new Set(['120px']));
  });

  it('cards come back after placeholders and a fruitless search, and follow the list', () => {
    const { fixture, shown } = render();
    const host = fixture.componentInstance;
    // Only loading changes here, so the body passes from the placeholders to the message before
    // the first card is drawn.
    host.loading.set(false);
    fixture.detectChanges();
    host.noResults.set(false);
    host.cards.set(['A']);
    fixture.detectChanges();
    expect(shown().cards).toEqual(['A']);

    // The message takes the grid out of the DOM; the cards that follow must land in a newly
    // created grid, with B and C in place of A.
    host.noResults.set(true);
    host.cards.set([]);
    fixture.detectChanges();
    host.noResults.set(false);
    host.cards.set(['B', 'C']);
    fixture.detectChanges();
    expect(shown()).toEqual({ placeholders: 0, message: null, cards: ['B', 'C'] });
  });
});
