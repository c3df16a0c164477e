/*
 * Checks the relabelling of the painted frame on a small copy of its markup, with a catalogue
 * installed beforehand and the visible texts compared as one list.
 */
import { languageOf } from '../data/language/language';
import { labelFirstFrame } from './first-frame-labels';
import { useTranslations } from './translations';

/** The frame as index.html paints it, in German. */
const FRAME = `
  <p class="first-frame-title"><span class="logo"><img src="crest.png" alt="" /></span><span>STADT ZORVAN</span></p>
  <div class="first-frame-tabs">
    <span class="first-frame-tab" data-tab="home"><svg></svg><span>HOME</span></span>
    <span class="first-frame-tab" data-tab="meinestadt"><svg></svg><span>MEINE STADT</span></span>
  </div>`;

describe('labelFirstFrame', () => {
  beforeEach(() => {
    document.body.innerHTML = FRAME;
    useTranslations({
      'home.title': 'TOWN OF ZORVAN',
      'tab.home': 'HOME',
      'tab.meinestadt': 'MY TOWN',
    });
  });
  // Without this hook $localize returns its source texts again, so the catalogue stays out of
  // later tests.
  afterEach(() => {
    delete $localize.translate;
  });

  const texts = () => [
    document.querySelector('.first-frame-title')?.textContent,
    ...[...document.querySelectorAll('.first-frame-tab')].map((tab) => tab.textContent),
  ];

  it('writes the title and the tab names of another language', () => {
    labelFirstFrame(languageOf('en')!);
    expect(texts()).toEqual(['TOWN OF ZORVAN', 'HOME', 'MY TOWN']);
    // Writing to the whole title instead of its text span would delete the crest.
    expect(document.querySelector('.first-frame-title .logo img')).not.toBeNull();
  });

  it('leaves the German frame as it was sent', () => {
    // The English catalogue is installed here too, so the German texts survive only through the
    // early return.
    labelFirstFrame(languageOf('de')!);
    expect(texts()).toEqual(['STADT ZORVAN', 'HOME', 'MEINE STADT']);
  });
});
