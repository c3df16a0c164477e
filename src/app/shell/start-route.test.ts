/*
 * Checks in two tables which start paths count as the home tab and how the part of an address
 * below the document's base is cut out.
 */
import { opensHomeTab, pathBelowBase } from './start-route';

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

describe('pathBelowBase', () => {
  it.each([
    ['http://127.0.0.1/', '/tabs/home', 'tabs/home'],
    ['http://127.0.0.1/', '/', ''],
    ['https://stadt.example/app/', '/app/tabs/events', 'tabs/events'],
    ['https://stadt.example/app/', '/app/', ''],
  ])('base %s, address %s → %j', (baseURI, pathname, expected) => {
    // A plain object is enough, since just these two values are read. With base path "/app/" the
    // first five characters go, so "/app/tabs/events" leaves "tabs/events".
    expect(pathBelowBase({ baseURI, location: { pathname } })).toBe(expected);
  });
});
