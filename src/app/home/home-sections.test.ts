/*
 * Checks the pure functions that turn raw API replies and store entries into what the home screen
 * draws and opens. Replies and the store's list are passed in as unknown data, so the tables mix
 * good lists with null, single records and broken elements, which must lead to shorter or empty
 * results instead of errors. No Angular setup is needed.
 */
import { NuetzlichesButton } from '../data/records/nuetzliches-button';
import {
  favoriteList,
  favoriteTarget,
  importantNews,
  modeAfterRemoval,
  TITLE_PICTURE_LIMIT,
  titlePictureUrls,
} from './home-sections';

const item = (title: string) => ({
  title,
  pubDate: '2026-12-22T10:00:00Z',
  bild: '',
  description: '',
  link: '',
});

const favorite = (link: string, isExternal = false): NuetzlichesButton => ({
  text: link,
  link,
  icon: 'star-outline',
  isExternal,
  isFavorite: false,
  size: 6,
});

describe('important news', () => {
  // Broken elements are dropped and the good ones keep their order: of null, 'A', item B and 3,
  // only B is left.
  it.each([
    ['four items: the first three', [item('A'), item('B'), item('C'), item('D')], ['A', 'B', 'C']],
    ['fewer than three: all of them', [item('A'), item('B')], ['A', 'B']],
    ['an empty list', [], []],
    ['JSON null', null, []],
    ['a record instead of a list', { title: 'A' }, []],
    ['elements that are no records are skipped', [null, 'A', item('B'), 3], ['B']],
  ])('%s', (_, alarms, titles) => {
    expect(importantNews(alarms).map((news) => news.title)).toEqual(titles);
  });
});

describe('titlePictureUrls', () => {
  // An empty address holds its slide, so the slides match the records by position. The long list
  // is built from TITLE_PICTURE_LIMIT, three records over it, and so follows a change of the
  // limit.
  it.each([
    [
      'one slide per record, in order',
      [{ stitelbild_url: 'a.jpg' }, { stitelbild_url: 'b.jpg' }],
      ['a.jpg', 'b.jpg'],
    ],
    [
      'a record without an address keeps an empty slide',
      [{ stitelbild_url: 'a.jpg' }, { bild: 'b' }],
      ['a.jpg', ''],
    ],
    ['no list: no slides', null, []],
    [
      'a long list: the first slides only',
      Array.from({ length: TITLE_PICTURE_LIMIT + 3 }, (_, i) => ({ stitelbild_url: `${i}.jpg` })),
      Array.from({ length: TITLE_PICTURE_LIMIT }, (_, i) => `${i}.jpg`),
    ],
  ])('%s', (_, reply, urls) => {
    expect(titlePictureUrls(reply)).toEqual(urls);
  });
});

describe('favourites on the home screen', () => {
  // A store without a list counts like an empty one: in both cases no row is left to edit.
  it.each([
    ['edit mode, last favourite removed', 'edit', [], 'default'],
    ['edit mode, the store holds no list', 'edit', null, 'default'],
    ['edit mode, favourites left', 'edit', [favorite('taxis')], 'edit'],
    ['default mode stays', 'default', [], 'default'],
  ] as const)('%s → %s', (_, mode, favorites, next) => {
    expect(modeAfterRemoval(mode, favorites)).toBe(next);
  });

  // The link of an internal favourite is stored text and may name anything. It becomes a route
  // only if it names a page below the hub; the rest lead to the hub itself, without `backRoute`.
  // `isExternal` decides first, so a web address in an internal entry is not opened as one.
  it.each([
    [
      'internal: its page below the hub, with the way back home',
      favorite('abfallkalender'),
      { commands: ['/tabs/nuetzliches/abfallkalender', { backRoute: '/tabs/home' }] },
    ],
    [
      'internal, climbing out of the app: the hub',
      favorite('../../../tabs/home'),
      { commands: ['/tabs/nuetzliches'] },
    ],
    ['internal, naming no page: the hub', favorite('gibtsnicht'), { commands: ['/tabs/nuetzliches'] }],
    [
      'internal, an outside address marked internal: the hub',
      favorite('//boese.example/x'),
      { commands: ['/tabs/nuetzliches'] },
    ],
    [
      'external: the web address, never a route',
      favorite('https://maengel.zorvan.test/deficiency_reports', true),
      { address: 'https://maengel.zorvan.test/deficiency_reports' },
    ],
  ])('%s', (_, button, target) => {
    expect(favoriteTarget(button)).toEqual(target);
  });

  // Broken elements cost only themselves, while an entry that is no list at all gives an empty
  // one.
  it('a damaged store entry draws nothing for its broken elements', () => {
    expect(favoriteList([favorite('taxis'), null, 'impressum'])).toEqual([favorite('taxis')]);
    expect(favoriteList({ link: 'taxis' })).toEqual([]);
  });
});
