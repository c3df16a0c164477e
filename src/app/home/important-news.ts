/*
 * Switches between three states: placeholders while `answered` is false, cards once it is true and
 * `news` has items, and no content at all when the list is empty. The placeholders are hidden from
 * screen readers and reserve the room of a heading and three cards, so content below does not jump
 * when three items arrive. A click hands the record to the parent through `open`; nothing is
 * fetched or opened here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NewsRecord } from '../data/records/news-record';
import { TimeAgoPipe } from '../ui/time-ago-pipe';

/**
 * "Wichtige Informationen": the red cards of the top news, each with the age of its message; the
 * placeholders until the first answer (or failure); nothing when there is no news.
 * Plain buttons drawn like Ionic's iOS cards, cheaper on the first home screen (README, "Performance notes").
 */
@Component({
  selector: 'app-important-news',
  imports: [TimeAgoPipe],
  template: `
    @if (!answered()) {
      <section class="important-news" aria-hidden="true">
        <div class="skeleton news-heading-placeholder"></div>
        @for (block of [1, 2, 3]; track block) {
          <div class="skeleton news-card news-card-placeholder"></div>
        }
      </section>
    } @else if (news().length > 0) {
      <section class="important-news">
        <h2 class="news-heading">{{ heading }}</h2>
        @for (item of news(); track $index) {
          <button type="button" class="news-card" (click)="open.emit(item)">
            <span class="news-title" dir="auto">{{ item.title }}</span>
            <span class="news-time">{{ item.pubDate | timeAgo }}</span>
          </button>
        }
      </section>
    }
  `,
  styleUrl: '../ui/ios/skeleton.scss',
  styles: `
    :host {
      display: block;
    }
    /* Fixed sizes in rem: the placeholders and the cards take exactly the same room at any text size. */
    .important-news {
      display: block;
      margin: 24px 4px 0;
    }
    .news-heading,
    .news-heading-placeholder {
      display: block;
      height: 1.75rem;
      margin: 0 0 8px;
    }
    .news-heading-placeholder {
      width: 60%;
    }
    .news-card {
      display: block;
      height: 5.5rem;
      margin: 0 0 10px;
      border-radius: 12px;
      overflow: hidden;
    }
    .news-heading {
      /* two lines at a large text size push the cards down instead of running under them */
      height: auto;
      min-height: 1.75rem;
      font-size: 1.25rem;
      line-height: 1.75rem;
      font-weight: 700;
      color: var(--ion-color-danger);
    }
    /* The iOS card: danger colour, shadow, and the slight shrink while pressed. */
    button.news-card {
      /* top-aligned like the card's header, not centred as a button's content would be */
      display: flex;
      flex-direction: column;
      justify-content: flex-start;
      /* a title longer than two lines at a large text size makes its card taller, never cut */
      height: auto;
      min-height: 5.5rem;
      width: 100%;
      box-sizing: border-box;
      padding: 12px 16px;
      border: 0;
      background: var(--ion-color-danger);
      box-shadow: rgba(0, 0, 0, 0.12) 0 4px 16px;
      color: var(--ion-color-danger-contrast);
      font-family: var(--ion-font-family, inherit);
      font-size: 0.875rem;
      text-align: start;
      cursor: pointer;
      user-select: none;
      -webkit-font-smoothing: antialiased;
      -webkit-tap-highlight-color: transparent;
      transition: transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);
    }
    button.news-card:active {
      transform: scale3d(0.97, 0.97, 1);
    }
    button.news-card:focus {
      outline: none;
    }
    button.news-card:focus-visible {
      outline: 2px solid var(--ion-color-danger-shade);
      outline-offset: 2px;
    }
    /* title first, its age below (the iOS look puts the subtitle on top) */
    /* The town's title keeps its own direction; right to left it lines up with its age at the right
       (Chromium aligns it by its own direction otherwise). */
    .news-card:dir(rtl) > .news-title {
      text-align: right;
    }
    .news-title {
      display: block;
      font-size: 1.0625rem;
      line-height: 1.375rem;
      font-weight: 600;
    }
    .news-time {
      display: block;
      margin-top: 2px;
      font-size: 0.8125rem;
      line-height: 1.125rem;
      font-weight: 700;
      letter-spacing: 0.4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportantNews {
  /**
   * Checked before `news`, so a filled list stays hidden while this is false. The parent has to
   * set it to true after a failed request as well, otherwise the placeholders never go away.
   */
  readonly answered = input.required<boolean>();
  /**
   * Drawn in the given order and tracked by position, so equal records do no harm. The list is not
   * cut here: the placeholders stand for three cards, and at 16 px per rem they take 28 + 8 px for
   * the heading and 88 + 10 px for each card, 330 px together. A longer list pushes the content
   * below down, a shorter one lets it move up.
   */
  readonly news = input.required<readonly NewsRecord[]>();
  /**
   * Emits the very record from `news`, not a copy or its index.
   */
  readonly open = output<NewsRecord>();

  /**
   * Resolved once, when the component is created. The part after the id is the source text, shown
   * when no translation applies; being no signal, the heading would not follow a later change of
   * language.
   */
  protected readonly heading = $localize`:@@home.importantNews:Wichtige Informationen`;
}
