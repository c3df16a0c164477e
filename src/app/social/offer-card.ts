/*
 * Draws one offer as a button from values worked out beforehand: the parent passes a date column,
 * a title, a place and badges, and nothing is parsed or formatted here. The template switches on
 * the kind of the date for the upper lines of the column, while the texts come from one computed
 * value that has the same shape for every kind. The component declares no output and handles no
 * click itself, so a tap leaves it as the button's native click, which bubbles to the host
 * element.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateColumn, OfferBadge } from './offer-card-rules';

/**
 * One offer of the portal list: the date column at the start, title, place and badges beside it.
 * A plain button drawn like the iOS card (`ui/ios-card.scss`) and badges: Backspace brings dozens of cards back at once,
 * and Ionic's card and badge components each cost a hydration per card for no behaviour used here.
 */
@Component({
  selector: 'app-offer-card',
  template: `
    <button type="button" class="ios-card">
      <div class="row">
        <div class="date">
          @switch (date().kind) {
            @case ('today') {
              <strong class="today">{{ todayText }}</strong>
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
          <h3 class="title" dir="auto">{{ title() }}</h3>
          <p class="place" dir="auto">{{ place() }}</p>
          <div class="badges">
            @for (badge of badges(); track $index) {
              <span
                class="badge ios-badge ion-color ion-color-{{ badge.color }}"
                [attr.dir]="badge.town ? 'auto' : null"
                >{{ badge.text }}</span
              >
            }
          </div>
        </div>
      </div>
    </button>
  `,
  styleUrl: '../ui/ios/ios-card.scss',
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      padding-block: 12px;
      padding-inline: 0 12px;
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
    /* Ukrainian's word for today fills the whole column at this size: a little smaller, it keeps a margin
       from the title, as "HEUTE" does. */
    .today:lang(uk) {
      font-size: 1rem;
    }
    .weekday {
      font-size: 1.05rem;
    }
    .content {
      flex: 1;
      min-width: 0;
    }
    /* The town's texts keep their own direction; right to left they still start at the right, which
       text-align: start would resolve against their own direction. */
    .content:dir(rtl) > [dir='auto'] {
      text-align: right;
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferCard {
  /**
   * Required, so an offer without a date must still pass the kind 'empty'. The column keeps its
   * 100px then, and titles stay aligned down the list.
   */
  readonly date = input.required<DateColumn>();
  readonly title = input('');
  readonly place = input('');
  /**
   * Drawn in the order given and tracked by index, as badges carry no id and two may share a text.
   * An empty text would still draw a pill here; `offerCardBadges` drops those beforehand.
   */
  readonly badges = input<readonly OfferBadge[]>([]);
  protected readonly todayText = $localize`:@@social.card.today:HEUTE`;

  /**
   * Gives the template all three texts without narrowing the union there. A today value with time
   * "14:30" becomes two empty strings and "14:30", so the time still shows under the today word;
   * for 'empty' the time is '' and its span is left out.
   */
  protected readonly dateLines = computed(() => {
    const date = this.date();
    if (date.kind === 'date') return date;
    return { weekdayDay: '', monthYear: '', time: date.kind === 'today' ? date.time : '' };
  });
}
