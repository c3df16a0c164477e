import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { NewsRecord } from '../data/records/news-record';
import { TimeAgoPipe } from '../ui/time-ago-pipe';
import { NewsPlaceholder } from './news-placeholder';

/**
 * "Wichtige Informationen": the red cards of the top news, each with the age of its message; the
 * placeholders until the first answer (or failure); nothing when there is no news.
 */
@Component({
  selector: 'app-important-news',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, NewsPlaceholder, TimeAgoPipe],
  template: `
    @if (!answered()) {
      <app-news-placeholder />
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
  styleUrl: './news-block.scss',
  styles: `
    :host {
      display: block;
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
