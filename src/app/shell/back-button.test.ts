import { backTarget } from './back-button';

describe('backTarget', () => {
  it.each([
    // the list, right after coming back from one of its details
    ['/tabs/nuetzliches/neuigkeiten', '/tabs/nuetzliches/neuigkeiten/detail;title=Test', 'hub'],
    ['/tabs/nuetzliches/baustellen', '/tabs/nuetzliches/baustellen/detail;title=Sperrung', 'hub'],
    // reached from somewhere else inside the hub's area
    ['/tabs/nuetzliches/kino', '/tabs/nuetzliches', 'hub'],
    ['/tabs/nuetzliches/taxis', '  /tabs/nuetzliches  ', 'hub'],
    // outside the hub's area only the segment test applies: a list right after its own detail
    ['/tabs/events', '/tabs/events/detail;id=7', 'hub'],
    // "tabs" is not part of "neuigkeiten": one step back to the home screen
    ['/tabs/nuetzliches/neuigkeiten', '/tabs/home', 'back'],
    // a page opened anew has seen fewer than two navigations: both texts still empty
    ['', '', 'back'],
    ['/tabs/nuetzliches/neuigkeiten', '', 'back'],
    ['', '   ', 'back'],
    // fewer than two segments: the substring test does not apply
    ['/tabs/home', 'home', 'back'],
    // an empty segment before the last one is contained in every text
    ['/tabs/home', '//x', 'hub'],
  ] as const)('current %j after %j → %s', (current, previous, target) => {
    expect(backTarget(current, previous)).toBe(target);
  });
});
