import { hasEarlierOwnPage, parentRoute } from './back-navigation';

describe('hasEarlierOwnPage', () => {
  it.each([
    // the page the app was opened on, from a link or a new tab
    [{ navigationId: 1, ɵrouterPageId: 0 }, false],
    [{ navigationId: 4, ɵrouterPageId: 3 }, true],
    [{ navigationId: 2, ɵrouterPageId: 1 }, true],
    // an entry the router did not write
    [null, false],
    [undefined, false],
    [{}, false],
    [{ navigationId: 3 }, false],
    [{ ɵrouterPageId: '2' }, false],
    ['state', false],
  ])('%j → %s', (state, expected) => {
    expect(hasEarlierOwnPage(state)).toBe(expected);
  });
});

describe('parentRoute', () => {
  const HUB = '/tabs/nuetzliches';
  it.each([
    ['/tabs/nuetzliches/taxis', HUB],
    ['/tabs/nuetzliches/kino', HUB],
    ['/tabs/nuetzliches/neuigkeiten/detail;title=Stadtfest;pubDate=1', '/tabs/nuetzliches/neuigkeiten'],
    // a slash inside a matrix value is percent-encoded by the router; a query's is not part of the path
    ['/tabs/nuetzliches/baustellen/detail;title=A%2FB?x=1/2', '/tabs/nuetzliches/baustellen'],
    ['/tabs/nuetzliches/impressum#oben', HUB],
    ['/tabs/nuetzliches', HUB],
    ['/tabs', HUB],
    ['', HUB],
  ])('%j → %j', (url, parent) => {
    expect(parentRoute(url, HUB)).toBe(parent);
  });
});
