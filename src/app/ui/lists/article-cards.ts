import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { MoreButton } from './more-button';
import { shownCap } from './shown-cap';
import { TimeAgoPipe } from '../time-ago-pipe';

/** What a picture card of an article shows. */
export interface ArticleCard {
  title?: string;
  pubDate?: string;
  bild?: string;
}

/**
 * Picture cards with the article's title and age, one per row on narrow screens and two from
 * medium widths on; three 280 px placeholders while there is none (three in a row from medium
 * widths). Used by the news and the construction-site lists. Each card is a plain button drawn
 * like the iOS card: Ionic's card, header and title cost hydrations per card in the task that
 * draws the first batch.
 */
@Component({
  selector: 'app-article-cards',
  imports: [IonSkeletonText, MoreButton, TimeAgoPipe],
  template: `
    <div class="cards">
      @if (cap.shown().length > 0) {
        <div class="ios-card-grid grid">
          @for (article of cap.shown(); track $index) {
            <button type="button" class="ios-card article-card" (click)="opened.emit(article)">
              @if (article.bild) {
                <img class="picture" [src]="article.bild" alt="" />
              }
              <span class="header">
                <h2 class="article-title" dir="auto">{{ article.title }}</h2>
                <p class="age">{{ article.pubDate | timeAgo }}</p>
              </span>
            </button>
          }
        </div>
      } @else {
        <div class="ios-card-grid grid placeholders">
          @for (block of placeholders; track $index) {
            <ion-skeleton-text [animated]="true" class="placeholder" />
          }
        </div>
      }
      <app-more-button [hidden]="cap.hidden()" (more)="cap.more()" />
    </div>
  `,
  styleUrl: '../ios/ios-card.scss',
  styles: `
    .cards {
      padding: 8px 8px 120px;
    }
    /* As the column grid drew it: 5 px column padding and 4 px card margin around each card. */
    .grid {
      gap: 18px;
      padding: 9px;
    }
    @media (min-width: 768px) {
      .grid.placeholders {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    .article-card {
      border-radius: 14px;
    }
    .picture {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      object-fit: cover;
    }
    /* The card header with the title first, its age below (the iOS look puts the subtitle on top). */
    .header {
      display: flex;
      flex-direction: column;
      padding: 20px 20px 16px;
    }
    /* The town's title takes its own direction, so that its punctuation stays at its end; right to
       left it still lines up at the card's start (Chromium aligns by the title's own direction). */
    .header:dir(rtl) .article-title {
      text-align: right;
    }
    .article-title {
      margin: 0;
      color: var(--ion-text-color, #000);
      font-size: 1.2rem;
      font-weight: 700;
      line-height: 1.2;
    }
    /* Drawn like a card subtitle, but plain text (the age is no heading), and in normal case as on
       the home screen. */
    .age {
      margin: 4px 0 0;
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 0.4px;
      color: var(--ion-color-medium);
    }
    .placeholder {
      height: 280px;
      margin: 0;
      border-radius: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCards<T extends ArticleCard> {
  readonly articles = input<readonly T[]>([]);
  readonly opened = output<T>();
  protected readonly cap = shownCap(() => this.articles());
  protected readonly placeholders = Array.from({ length: 3 });
}
