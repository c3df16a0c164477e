import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MoreButton } from './more-button';
import { noResultsText } from '../no-results';
import { Placeholders } from '../placeholders';

/** How many placeholder blocks stand in for a list that has not arrived. */
const PLACEHOLDER_COUNT = 10;

/**
 * The body of a list tab: placeholders while the list is empty, a message when the search leaves
 * nothing, else the projected cards in a grid (three columns on tablets, where asked for).
 */
@Component({
  selector: 'app-list-cards',
  imports: [MoreButton, Placeholders],
  template: `
    @if (loading()) {
      <app-placeholders [count]="placeholderCount" [height]="placeholderHeight()" />
    } @else if (noResults()) {
      <p class="no-results">{{ noResultsText }}</p>
    } @else {
      <div class="cards" [class.tablet]="threeColumns()">
        <ng-content />
      </div>
      <app-more-button [hidden]="hidden()" (more)="more.emit()" />
    }
  `,
  styles: `
    :host {
      display: block;
      /* Room at the bottom for the floating menu. */
      padding: 8px 16px 88px;
    }
    .cards {
      display: grid;
      grid-template-columns: 1fr;
      gap: 12px;
    }
    .cards.tablet {
      grid-template-columns: repeat(3, minmax(0, 1fr));
    }
    .no-results {
      margin: 32px 0;
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListCards {
  protected readonly noResultsText = noResultsText();
  /** The list itself is still empty. */
  readonly loading = input(false);
  /** The list is there, but the search leaves no card of it. */
  readonly noResults = input(false);
  readonly placeholderHeight = input(220);
  readonly threeColumns = input(false);
  /** How many cards of a capped list are not drawn yet; `more` asks for the next ones. */
  readonly hidden = input(0);
  readonly more = output();
  protected readonly placeholderCount = PLACEHOLDER_COUNT;
}
