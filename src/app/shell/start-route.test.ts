import { opensHomeTab } from './start-route';

describe('opensHomeTab', () => {
  it.each([
    ['', true],
    ['/', true],
    ['tabs', true],
    ['tabs/', true],
    ['tabs/home', true],
    ['/tabs/home/', true],
    ['tabs/homework', false],
    ['tabs/events', false],
    ['tabs/home/x', false],
    ['tabs/nuetzliches/neuigkeiten', false],
  ])('%j → %s', (path, expected) => {
    expect(opensHomeTab(path)).toBe(expected);
  });
});
