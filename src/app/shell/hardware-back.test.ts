import { hardwareBackAction } from './hardware-back';

describe('hardwareBackAction', () => {
  it.each([
    ['/tabs/nuetzliches/neuigkeiten', false, 'back'],
    ['/', false, 'back'],
    [null, false, 'exit'],
    ['', false, 'exit'],
    // the page stack's own handler already started going back: a second step would skip a page
    ['/tabs/home', true, 'none'],
    [null, true, 'none'],
  ] as const)('previous %j, navigation running %s → %s', (previousUrl, running, action) => {
    expect(hardwareBackAction(previousUrl, running)).toBe(action);
  });
});
