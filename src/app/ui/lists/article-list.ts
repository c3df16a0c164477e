import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordParams } from '../../data/records/matrix-params';
import { Reading } from '../../data/kept-answers/reading';
import { ArticleCard, ArticleCards } from './article-cards';
import { ReadState } from '../read-state';

/**
 * The body of an article list (news, construction sites): the read's state over its picture cards.
 * A card opens the child route `detail` with the whole record as matrix parameters.
 */
@Component({
  selector: 'app-article-list',
  imports: [ArticleCards, ReadState],
  template: `
    <app-read-state [reading]="reading()" [empty]="articles().length === 0" (retry)="reload()">
      <app-article-cards [articles]="articles()" (opened)="openDetail($event)" />
    </app-read-state>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleList<T extends ArticleCard> {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly reading = input.required<Reading<T[]>>();
  protected readonly articles = computed(() => this.reading().value() ?? []);

  protected reload(): void {
    void this.reading().load();
  }

  protected openDetail(article: T): void {
    void this.navCtrl.navigateForward(['detail', recordParams(article)], { relativeTo: this.route });
  }
}
