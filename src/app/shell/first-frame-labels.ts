import { Language, SOURCE_LANGUAGE } from '../data/language/language';
import { TabName } from './selected-tab';
import { tabLabel } from './tab-labels';

/**
 * Writes the texts of the interface's language into the frame index.html painted in German: the
 * title and the tab names. German leaves the frame as it was sent. The document keeps the app's
 * name, as the installed app and its manifest do.
 */
export function labelFirstFrame(language: Language, doc: Document = document): void {
  if (language.code === SOURCE_LANGUAGE) return;
  const title = doc.querySelector('.first-frame-title > span:not(.logo)');
  if (title) title.textContent = $localize`:@@home.title:STADT ZORVAN`;
  for (const tab of doc.querySelectorAll<HTMLElement>('.first-frame-tab[data-tab]')) {
    const label = tab.querySelector('span');
    if (label) label.textContent = tabLabel(tab.dataset['tab'] as TabName);
  }
}
