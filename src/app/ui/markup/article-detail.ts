import { formatDate } from '@angular/common';
import { parseDateTime } from '../../data/records/parse-date-time';
import { carriesNoText } from '../record-not-found';

/** An article (a news item or a construction-site notice) as its detail page shows it, read back from the route's parameters. */
export interface ArticleDetail {
  title: string;
  /** publication day as "dd.MM.yyyy" in the device's time zone; empty when unreadable */
  date: string;
  description: string;
  bild: string;
  link: string;
}

/** What the detail reads of its route: matrix parameters, always texts. */
export interface TextParams {
  get(name: string): string | null;
}

/**
 * The detail's content from the parameters. A missing parameter shows as empty, and a `pubDate`
 * that cannot be read as a point in time shows no date rather than a wrong one.
 */
export function articleDetail(params: TextParams, locale = 'de-DE'): ArticleDetail {
  const published = parseDateTime(params.get('pubDate'));
  return {
    title: params.get('title') ?? '',
    date: published ? formatDate(published, 'dd.MM.yyyy', locale) : '',
    description: params.get('description') ?? '',
    bild: params.get('bild') ?? '',
    link: params.get('link') ?? '',
  };
}

/** A link that carried none of the article's texts (a broken or cut-off shared link) holds no article. */
export function isBlankArticle(article: ArticleDetail): boolean {
  return carriesNoText(article.title, article.description, article.link);
}
