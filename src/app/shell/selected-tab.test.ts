/*
 * Checks which tab a URL selects, judged by the segment after "/tabs/" once query, fragment and
 * matrix parameters are cut off.
 */
import { selectedTab } from './selected-tab';

describe('selectedTab', () => {
  it.each([
    ['/tabs/home', 'home'],
    ['/tabs/events', 'events'],
    ['/tabs/events/detail;id=7', 'events'],
    ['/tabs/meinestadt/detailGastro;name=Ratskeller', 'meinestadt'],
    ['/tabs/familie/detail;event=%7B%7D;type=graufalke', 'familie'],
    ['/tabs/nuetzliches', 'nuetzliches'],
    // pushed from the home tab, the news list still belongs to the useful hub
    ['/tabs/nuetzliches/neuigkeiten', 'nuetzliches'],
    ['/tabs/nuetzliches;mode=edit', 'nuetzliches'],
    ['/tabs/home?x=1#top', 'home'],
  ])('%s selects %s', (url, tab) => {
    expect(selectedTab(url)).toBe(tab);
  });

  // The segment must equal a tab name in full, so "homeoffice" is not "home". Without the leading
  // slash, "tabs" lands where an empty first piece is required.
  it.each([
    ['/'],
    ['/tabs'],
    ['/tabs/'],
    ['/tabs/gibtsnicht'],
    ['/tabs/homeoffice'],
    ['/other/home'],
    ['tabs/home'],
  ])('%s selects no tab', (url) => {
    expect(selectedTab(url)).toBeUndefined();
  });
});
