import { NewsRecord } from '../data/records/news-record';
import { NuetzlichesButton } from '../data/records/nuetzliches-button';
import { TitelBildRecord } from '../data/records/titel-bild-record';
import { isOwnRoute } from '../shell/own-route';
import { PageMode } from '../ui/page-mode';
import { recordList } from '../data/records/record-list';

/** The home screen shows at most this many important news items. */
export const IMPORTANT_NEWS_LIMIT = 3;

/** The first three top news items of the reply, in reply order; none for an empty or unreadable reply. */
export function importantNews(alarms: unknown): NewsRecord[] {
  return (recordList<NewsRecord>(alarms) ?? []).slice(0, IMPORTANT_NEWS_LIMIT);
}

/** The carousel turns through at most this many title pictures: each slide is a picture to load. */
export const TITLE_PICTURE_LIMIT = 20;

/**
 * One slide address per title-picture record, in list order, the first `TITLE_PICTURE_LIMIT` only;
 * a record without one leaves its slide empty.
 */
export function titlePictureUrls(titelBild: unknown): string[] {
  return (recordList<Partial<TitelBildRecord>>(titelBild) ?? [])
    .slice(0, TITLE_PICTURE_LIMIT)
    .map((record) => (typeof record.stitelbild_url === 'string' ? record.stitelbild_url : ''));
}

/** The favourites that can be drawn: stored elements that are records. */
export function favoriteList(favorites: unknown): NuetzlichesButton[] {
  return recordList<NuetzlichesButton>(favorites) ?? [];
}

/** After a removal: with no favourite left, edit mode has nothing to edit and ends. */
export function modeAfterRemoval(mode: PageMode, favorites: unknown): PageMode {
  return mode === 'edit' && favoriteList(favorites).length === 0 ? 'default' : mode;
}

/** The page that internal favourites and the home tile "Abfallkalender" hand as `backRoute`. */
export const HOME_ROUTE = '/tabs/home';

/** Where a stored internal favourite whose link names none of the app's pages leads instead. */
export const FAVORITE_FALLBACK_ROUTE = '/tabs/nuetzliches';

/**
 * Where a favourite leads: an external one to its web address in the in-app browser, never as a
 * route; an internal one to its page below the hub, telling it to come back here. A stored link
 * that names none of the app's pages (damaged, or climbing out with "..") opens the hub.
 */
export function favoriteTarget(
  favorite: Pick<NuetzlichesButton, 'link' | 'isExternal'>,
): { address: string } | { commands: [string] | [string, { backRoute: string }] } {
  if (favorite.isExternal) return { address: String(favorite.link) };
  const route = `${FAVORITE_FALLBACK_ROUTE}/${favorite.link}`;
  return isOwnRoute(route)
    ? { commands: [route, { backRoute: HOME_ROUTE }] }
    : { commands: [FAVORITE_FALLBACK_ROUTE] };
}
