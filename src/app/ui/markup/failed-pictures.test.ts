/*
 * Dispatches load and error by hand on elements of a separate document and checks the class this
 * leaves on them. Listeners are attached afresh before each test and removed after it.
 */
import { FAILED_PICTURE_CLASS, markFailedPictures } from './failed-pictures';

describe('markFailedPictures', () => {
  // A document of its own: the app root marks the pictures of the test page's document too.
  let page: Document;
  let stop: () => void;
  let picture: HTMLImageElement;

  beforeEach(() => {
    page = document.implementation.createHTMLDocument('Bilder');
    stop = markFailedPictures(page);
    picture = page.createElement('img');
    page.body.append(picture);
  });
  afterEach(() => stop());

  // An event made this way does not bubble, like the browser's own load and error, so listeners on
  // the document see it only in the capture phase.
  const fire = (element: Element, type: string) => element.dispatchEvent(new Event(type));

  // The last event decides: error followed by load ends unmarked.
  it.each([
    ['a failed picture is marked', ['error'], true],
    ['a loaded picture is not', ['load'], false],
    ['a picture that loads after failing is unmarked', ['error', 'load'], false],
    ['a picture whose new address fails is marked again', ['load', 'error'], true],
  ])('%s', (_, events, marked) => {
    for (const type of events) fire(picture, type);
    expect(picture.classList.contains(FAILED_PICTURE_CLASS)).toBe(marked);
  });

  it('leaves other elements and, once stopped, pictures alone', () => {
    const frame = page.createElement('iframe');
    page.body.append(frame);
    fire(frame, 'error');
    expect(frame.classList.contains(FAILED_PICTURE_CLASS)).toBe(false);
    // afterEach calls stop a second time, which does nothing, as the listeners are already gone.
    stop();
    fire(picture, 'error');
    expect(picture.classList.contains(FAILED_PICTURE_CLASS)).toBe(false);
  });
});
