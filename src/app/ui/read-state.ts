import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Reading } from '../data/kept-answers/reading';
import { noResultsText } from './no-results';
import { TimeAgoPipe } from './time-ago-pipe';

/**
 * What a read looks like on a page. While it is in flight the projected content is drawn (the page's
 * own placeholders stand in for the missing answer); a kept answer gets the offline note with its
 * age above it; a failure with nothing kept replaces it with a message and a retry; an answer with
 * nothing to show says so. The status line is a live region, so every change is announced. With
 * the class `floating` it is a banner over a map.
 */
@Component({
  selector: 'app-read-state',
  imports: [TimeAgoPipe],
  template: `
    <div class="status" role="status">
      @switch (state()) {
        @case ('failed') {
          <div class="failure">
            <p>{{ texts.failed }}</p>
            <button type="button" class="ios-button solid" (click)="retry.emit()">{{ texts.retry }}</button>
          </div>
        }
        @case ('kept') {
          <div class="offline-note">
            <span>{{ texts.offline }} {{ savedAt() | timeAgo }}</span>
            <button type="button" class="ios-button clear small" (click)="retry.emit()">
              {{ texts.retry }}
            </button>
          </div>
        }
      }
      @if (showsNoResults()) {
        <p class="no-results">{{ texts.noResults }}</p>
      }
    </div>
    @if (showsContent()) {
      <ng-content />
    }
  `,
  styleUrl: './ios/ios-button.scss',
  styles: `
    :host {
      display: block;
    }
    /* Over a map: a banner at the top that leaves the map usable around it. */
    :host(.floating) {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1000;
      pointer-events: none;
    }
    :host(.floating) .failure,
    :host(.floating) .offline-note,
    :host(.floating) .no-results {
      margin: 8px 16px;
      padding: 12px;
      border-radius: 10px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 8px rgb(0 0 0 / 20%);
      pointer-events: auto;
    }
    .failure {
      margin: 48px 24px;
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .failure p {
      margin: 0 0 12px;
      font-size: 1.05rem;
    }
    .offline-note {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 8px 16px 0;
      padding-block: 4px;
      padding-inline: 12px 4px;
      border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-dark, #222428);
      font-size: 0.9rem;
    }
    .offline-note .ios-button {
      margin: 0;
      flex: none;
    }
    .no-results {
      margin: 32px 16px;
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadState {
  readonly reading = input.required<Reading<unknown>>();
  /** The answer is there but holds nothing to show: an empty list, or a search that matched nothing. */
  readonly empty = input(false);
  readonly retry = output<void>();

  protected readonly texts = {
    failed: $localize`:@@read.failed:Die Daten konnten nicht geladen werden.`,
    retry: $localize`:@@read.retry:Erneut versuchen`,
    offline: $localize`:@@read.offline:Offline – Stand:`,
    noResults: noResultsText(),
  };

  protected readonly state = computed(() => this.reading().state());
  protected readonly savedAt = computed(() => new Date(this.reading().savedAt() ?? Date.now()));
  protected readonly showsNoResults = computed(() => this.reading().answered() && this.empty());
  protected readonly showsContent = computed(() => this.state() !== 'failed' && !this.showsNoResults());
}
