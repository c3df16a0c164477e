import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The important news while their answer is outstanding: a heading and three cards of the same size. */
@Component({
  selector: 'app-news-placeholder',
  imports: [IonSkeletonText],
  template: `
    <section class="important-news" aria-hidden="true">
      <ion-skeleton-text [animated]="true" class="news-heading-placeholder" />
      @for (block of [1, 2, 3]; track block) {
        <ion-skeleton-text [animated]="true" class="news-card news-card-placeholder" />
      }
    </section>
  `,
  styleUrl: './news-block.scss',
  styles: `
    :host {
      display: block;
    }
    .news-heading-placeholder {
      width: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPlaceholder {}
