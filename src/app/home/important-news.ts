import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NewsRecord } from '../data/records/news-record';
import { TimeAgoPipe } from '../ui/time-ago-pipe';

/**
 * "Wichtige Informationen": the red cards of the top news, each with the age of its message; the
 * placeholders until the first answer (or failure); nothing when there is no news.
 */
@Component({
  selector: 'app-important-news',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonSkeletonText, TimeAgoPipe],
  template: `
    @if (!answered()) {
      <section class="important-news" aria-hidden="true">
        <ion-skeleton-text [animated]="true" class="news-heading-placeholder" />
        @for (block of [1, 2, 3]; track block) {
          <ion-skeleton-text [animated]="true" class="news-card news-card-placeholder" />
        }
      </section>
    } @else if (news().length > 0) {
      <section class="important-news">
        <h2 class="news-heading">Wichtige Informationen</h2>
        @for (item of news(); track $index) {
          <ion-card class="news-card" color="danger" [button]="true" (click)="open.emit(item)">
            <ion-card-header>
              <ion-card-title class="news-title">{{ item.title }}</ion-card-title>
              <ion-card-subtitle class="news-time">{{ item.pubDate | timeAgo }}</ion-card-subtitle>
            </ion-card-header>
          </ion-card>
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* Fixed sizes: the placeholders and the cards take exactly the same room. */
    .important-news {
      display: block;
      margin: 24px 4px 0;
    }
    .news-heading,
    .news-heading-placeholder {
      display: block;
      height: 28px;
      margin: 0 0 8px;
    }
    .news-heading-placeholder {
      width: 60%;
    }
    .news-card {
      display: block;
      height: 88px;
      margin: 0 0 10px;
      border-radius: 12px;
      overflow: hidden;
    }
    .news-heading {
      font-size: 1.25rem;
      line-height: 28px;
      font-weight: 700;
      color: var(--ion-color-danger);
    }
    .news-card ion-card-header {
      /* title first, its age below (the iOS look puts the subtitle on top) */
      flex-direction: column;
      height: 100%;
      padding: 12px 16px;
      justify-content: center;
    }
    .news-title {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
      font-size: 17px;
      line-height: 22px;
      font-weight: 600;
    }
    .news-time {
      margin-top: 2px;
      font-size: 13px;
      line-height: 18px;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportantNews {
  readonly answered = input.required<boolean>();
  readonly news = input.required<readonly NewsRecord[]>();
  readonly open = output<NewsRecord>();
}
