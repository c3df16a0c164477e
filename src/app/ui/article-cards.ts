/*
 * Lists articles as cards that can be tapped, with a button to show more of them. The articles
 * input feeds a cap; the template draws what the cap currently shows, and the more button calls
 * back into the cap, which also decides when that button is hidden. Tapping a card emits its
 * article, and what opens then is up to the parent. When the cap shows nothing, placeholders take
 * the place of the cards.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { MoreButton } from './more-button';
import { shownCap } from './shown-cap';
import { TimeAgoPipe } from './time-ago-pipe';

/** What a picture card of an article shows. */
export interface ArticleCard {
  /**
   * All three fields are optional. The title is drawn as it is, the date goes unparsed to the
   * `timeAgo` pipe, and without a picture address the image element is left out.
   */
  title?: string;
  pubDate?: string;
  bild?: string;
}

/**
 * Picture cards with the article's title and age, one per row on narrow screens and two from
 * medium widths on; three 280 px placeholders while there is none. Used by the news and the
 * construction-site lists.
 */
@Component({
  selector: 'app-article-cards',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonRow,
    IonSkeletonText,
    MoreButton,
    TimeAgoPipe,
  ],
  template: `
    <ion-grid class="cards">
      <ion-row>
        @for (article of cap.shown(); track $index) {
          <ion-col size="12" sizeMd="6">
            <ion-card class="article-card" button (click)="opened.emit(article)">
              @if (article.bild) {
                <img class="picture" [src]="article.bild" alt="" />
              }
              <ion-card-header>
                <ion-card-title>{{ article.title }}</ion-card-title>
                <p class="age">{{ article.pubDate | timeAgo }}</p>
              </ion-card-header>
            </ion-card>
          </ion-col>
        } @empty {
          @for (block of placeholders; track $index) {
            <ion-col size="12" sizeMd="4">
              <ion-skeleton-text [animated]="true" class="placeholder" />
            </ion-col>
          }
        }
      </ion-row>
      <app-more-button [hidden]="cap.hidden()" (more)="cap.more()" />
    </ion-grid>
  `,
  styles: `
    .cards {
      padding: 8px 8px 120px;
    }
    .article-card {
      margin: 4px;
      border-radius: 14px;
    }
    .picture {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      object-fit: cover;
    }
    ion-card-header {
      /* title first, its age below (the iOS look puts the subtitle on top) */
      flex-direction: column;
    }
    ion-card-title {
      font-size: 1.2rem;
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
      margin: 4px;
      border-radius: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCards<T extends ArticleCard> {
  /**
   * Starts as an empty list, so the placeholders show until the parent binds articles.
   */
  readonly articles = input<readonly T[]>([]);
  /**
   * Typed as T and not as `ArticleCard`, so a parent gets its own article type back, with fields
   * the card never reads.
   */
  readonly opened = output<T>();
  /**
   * Takes a function, not the array: reading the input here, during construction, would yield just
   * the empty default, while the function can be read again once articles arrive.
   */
  protected readonly cap = shownCap(() => this.articles());
  /**
   * Only the length matters; the items are undefined and therefore tracked by index. At size 4 of
   * 12 columns, the three stand side by side from medium widths on.
   */
  protected readonly placeholders = Array.from({ length: 3 });
}
