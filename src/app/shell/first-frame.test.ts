/*
 * Checks the life of the painted first frame: it is fitted to the opening address, stays while the
 * app's pages are entering, and is removed once they are shown. The tests build small detached
 * documents and pass them in, so the test page itself stays untouched. Frame callbacks are
 * collected in an array instead of being left to the browser, which lets a test decide when the
 * next check runs.
 */
import { firstPageShown, fitFirstFrame, removeFirstFrameWhenShown } from './first-frame';

function documentWith(body: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = body;
  return doc;
}

const FRAME = '<div class="first-frame" data-tab="home" data-start="home"></div>';

describe('fitFirstFrame', () => {
  // A page below the home tab, such as "tabs/home/neuigkeiten", selects that tab but does not
  // count as starting on home. An unknown path selects no tab, which is stored as an empty string.
  it.each([
    ['', 'home', 'home'],
    ['tabs', 'home', 'home'],
    ['tabs/home', 'home', 'home'],
    ['tabs/home/neuigkeiten', 'home', 'other'],
    ['tabs/events', 'events', 'other'],
    ['tabs/meinestadt;segment=gastro', 'meinestadt', 'other'],
    ['tabs/nuetzliches/abfallkalender', 'nuetzliches', 'other'],
    ['unbekannt', '', 'other'],
  ])('%j selects tab %j and starts on %j', (path, tab, start) => {
    const doc = documentWith(FRAME);
    fitFirstFrame(path, doc);
    const frame = doc.querySelector<HTMLElement>('.first-frame');
    expect(frame?.dataset['tab']).toBe(tab);
    expect(frame?.dataset['start']).toBe(start);
  });

  it('does nothing on a page without the frame', () => {
    const doc = documentWith('<app-root></app-root>');
    expect(() => fitFirstFrame('tabs/events', doc)).not.toThrow();
  });
});

describe('firstPageShown', () => {
  // The shell alone fails on the count, since at least two pages are needed. With both in place,
  // one page still marked invisible, outer or inner, is enough to give false.
  it.each([
    ['no page yet', '', false],
    ['the tab shell alone', '<div class="ion-page"></div>', false],
    [
      'shell and page still entering',
      '<div class="ion-page"><div class="ion-page ion-page-invisible"></div></div>',
      false,
    ],
    [
      'shell entering, page ready',
      '<div class="ion-page ion-page-invisible"><div class="ion-page"></div></div>',
      false,
    ],
    ['shell and page shown', '<div class="ion-page"><div class="ion-page"></div></div>', true],
  ])('%s → %s', (_, pages, expected) => {
    expect(firstPageShown(documentWith(`<app-root>${pages}</app-root>`).querySelector('app-root')!)).toBe(
      expected,
    );
  });
});

describe('removeFirstFrameWhenShown', () => {
  it('keeps the frame under the app until its first page is shown, then removes it', () => {
    const doc = documentWith(
      `${FRAME}<app-root><div class="ion-page"><div class="ion-page ion-page-invisible"></div></div></app-root>`,
    );
    // Stands in for `requestAnimationFrame`: a check asking for another frame is queued here and
    // runs when the test shifts it out.
    const frames: (() => void)[] = [];
    removeFirstFrameWhenShown(doc, (check) => frames.push(check));

    // The first check has already run inside the call, found the inner page invisible and queued
    // the next.
    expect(doc.querySelector('.first-frame')).not.toBeNull();
    frames.shift()!();
    expect(doc.querySelector('.first-frame')).not.toBeNull();

    doc.querySelector('.ion-page-invisible')!.classList.remove('ion-page-invisible');
    frames.shift()!();
    expect(doc.querySelector('.first-frame')).toBeNull();
    // The check that removes the frame asks for no further one, so the loop ends.
    expect(frames).toHaveLength(0);
  });

  it('asks for no frames when there is nothing to remove', () => {
    const nextFrame = vi.fn();
    removeFirstFrameWhenShown(documentWith('<app-root></app-root>'), nextFrame);
    expect(nextFrame).not.toHaveBeenCalled();
  });
});
