import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ArticleDetail, articleDetail } from './article-detail';

/**
 * The article an article detail page was opened with, read back from its route's matrix parameters,
 * again whenever they change while the page lives. Called in the page's injection context.
 */
export function routeArticle(): Signal<ArticleDetail> {
  return toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => articleDetail(params))), {
    initialValue: articleDetail({ get: () => null }),
  });
}
