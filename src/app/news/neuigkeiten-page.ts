import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ARTICLE_LIST_PAGE_IMPORTS, ARTICLE_LIST_PAGE_TEMPLATE, ArticleListPage } from './article-list-page';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: ARTICLE_LIST_PAGE_IMPORTS,
  template: ARTICLE_LIST_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage extends ArticleListPage {}
