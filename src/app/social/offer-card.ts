import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateColumn, OfferBadge } from './familie-card-rules';

/**
 * One offer of the portal list: the date column on the left, title, place and badges beside it.
 * A plain button drawn like the iOS card and badges: Backspace brings dozens of cards back at once,
 * and Ionic's card and badge components each cost a hydration per card for no behaviour used here.
 */
@Component({
  selector: 'app-offer-card',
  template: `
    <button type="button" class="card">
      <div class="row">
        <div class="date">
          @switch (date().kind) {
            @case ('today') {
              <strong class="today">HEUTE</strong>
            }
            @case ('date') {
              <strong class="weekday">{{ dateLines().weekdayDay }}</strong>
              <span class="month">{{ dateLines().monthYear }}</span>
            }
          }
          @if (dateLines().time) {
            <span class="time">{{ dateLines().time }}</span>
          }
        </div>
        <div class="content">
          <h3 class="title">{{ title() }}</h3>
          <p class="place">{{ place() }}</p>
          <div class="badges">
            @for (badge of badges(); track $index) {
              <span class="badge ion-color ion-color-{{ badge.color }}">{{ badge.text }}</span>
            }
          </div>
        </div>
      </div>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: block;
      width: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      position: relative;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.12);
      color: var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, #666666)));
      font-family: var(--ion-font-family, inherit);
      font-size: 0.875rem;
      line-height: normal;
      text-align: start;
      cursor: pointer;
      user-select: none;
      -webkit-tap-highlight-color: transparent;
      transition: transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);
    }
    .card:active {
      transform: scale3d(0.97, 0.97, 1);
    }
    .card:focus-visible {
      outline: 2px solid var(--ion-color-primary, #064871);
      outline-offset: 2px;
    }
    .row {
      display: flex;
      padding: 12px 12px 12px 0;
    }
    .date {
      flex: 0 0 100px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      color: var(--ion-color-dark, #2f2f2f);
    }
    .today {
      display: block;
      margin: 0;
      font-size: 1.2rem;
      font-weight: 700;
      color: var(--ion-color-primary, #064871);
    }
    .weekday {
      font-size: 1.05rem;
    }
    .content {
      flex: 1;
      min-width: 0;
    }
    .title {
      margin: 0 0 4px;
      font-size: 1.05rem;
      color: var(--ion-color-dark, #2f2f2f);
    }
    .place {
      margin: 0 0 8px;
      font-size: 0.85rem;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .badge {
      display: inline-block;
      min-width: 10px;
      padding: 3px 8px;
      border-radius: 10px;
      background: var(--ion-color-base);
      color: var(--ion-color-contrast);
      font-size: max(13px, 0.8125rem);
      font-weight: bold;
      line-height: 1;
      text-align: center;
      /* As every badge of the app: a long one wraps inside its card at large text sizes. */
      max-width: 100%;
      white-space: normal;
      overflow-wrap: anywhere;
      contain: content;
      -webkit-font-smoothing: antialiased;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferCard {
  readonly date = input.required<DateColumn>();
  readonly title = input('');
  readonly place = input('');
  readonly badges = input<readonly OfferBadge[]>([]);

  protected readonly dateLines = computed(() => {
    const date = this.date();
    if (date.kind === 'date') return date;
    return { weekdayDay: '', monthYear: '', time: date.kind === 'today' ? date.time : '' };
  });
}
