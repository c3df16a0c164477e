import { parseDateTime } from '../../data/records/parse-date-time';
import { interfaceLocale } from '../../data/language/language';
import { interfaceDate } from '../interface-date';
import { carriesNoText } from '../record-not-found';

/** An article (a news item or a construction-site notice) as its detail page shows it, read back from the route's parameters. */
export interface ArticleDetail {
  title: string;
  /** publication day in the device's time zone, "dd.MM.yyyy" in German; empty when unreadable */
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
 * that cannot be read as a point in time shows no date rather than a wrong one. The day is written
 * in the interface's language.
 */
export function articleDetail(params: TextParams, locale = interfaceLocale()): ArticleDetail {
  const published = parseDateTime(params.get('pubDate'));
  return {
    title: params.get('title') ?? '',
    date: published ? interfaceDate(published, 'dd.MM.yyyy', undefined, locale) : '',
    description: params.get('description') ?? '',
    bild: params.get('bild') ?? '',
    link: params.get('link') ?? '',
  };
}

/** A link that carried none of the article's texts (a broken or cut-off shared link) holds no article. */
export function isBlankArticle(article: ArticleDetail): boolean {
  return carriesNoText(article.title, article.description, article.link);
}
