import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ARTICLE_LIST_PAGE_IMPORTS,
  ARTICLE_LIST_PAGE_TEMPLATE,
  ArticleListPage,
} from '../../news/article-list-page';

/** Current construction sites and traffic notices as picture cards. */
@Component({
  selector: 'app-baustellen',
  imports: ARTICLE_LIST_PAGE_IMPORTS,
  template: ARTICLE_LIST_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenPage extends ArticleListPage {}
