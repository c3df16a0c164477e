import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Data } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { ArticleList } from '../ui/lists/article-list';
import { ArticleCard } from '../ui/lists/article-cards';
import { DetailToolbar } from '../ui/detail-toolbar';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';

/** An operation of the API that reads a whole list, without parameters. */
export type ListOperation = {
  [K in keyof ApiService]: ApiService[K] extends () => Promise<unknown> ? K : never;
}[keyof ApiService];

/**
 * Which list an article list page shows: its heading, and the operation that reads it (also its read
 * key). The heading is a function: the routes are defined before the language's texts are there.
 */
interface ArticleListRoute {
  readonly heading: () => string;
  readonly operation: ListOperation;
}

const ROUTE_DATA = 'articleList';

/** The route `data` that tells an article list page which list it shows. */
export function articleListData(heading: () => string, operation: ListOperation): Data {
  const list: ArticleListRoute = { heading, operation };
  return { [ROUTE_DATA]: list };
}

/** What an article list page draws: its `@Component` names these, beside its own selector. */
export const ARTICLE_LIST_PAGE_IMPORTS = [
  IonContent,
  IonHeader,
  ArticleList,
  BackButton,
  DetailToolbar,
  DynamicStatusBar,
];
export const ARTICLE_LIST_PAGE_TEMPLATE = `
  <ion-header>
    <ion-toolbar appDetailToolbar backButton [heading]="heading" />
  </ion-header>
  <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
    <app-article-list [reading]="articles" />
  </ion-content>
`;

/**
 * An article list page below the useful hub (news, construction sites): top bar with the hub's back
 * rule, blue status bar, and the picture cards of one read under its state. The route names the
 * list (`articleListData`). It is read once per page instance: it does not reload when the page is
 * shown again; the retry of a failure loads again.
 */
@Directive()
export abstract class ArticleListPage {
  protected readonly list = inject(ActivatedRoute).snapshot.data[ROUTE_DATA] as ArticleListRoute;
  protected readonly heading = this.list.heading();
  private readonly api = inject(ApiService);
  protected readonly articles: Reading<ArticleCard[]> = inject(ReadPath).reading(
    [this.list.operation],
    () => this.api[this.list.operation](),
    recordList<ArticleCard>,
  );

  constructor() {
    void this.articles.load();
  }
}
