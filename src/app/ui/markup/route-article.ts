import { inject, LOCALE_ID, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ArticleDetail, articleDetail } from './article-detail';

/**
 * The article an article detail page was opened with, read back from its route's matrix parameters,
 * again whenever they change while the page lives. Called in the page's injection context.
 */
export function routeArticle(): Signal<ArticleDetail> {
  const locale = inject(LOCALE_ID);
  return toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => articleDetail(params, locale))), {
    initialValue: articleDetail({ get: () => null }),
  });
}
