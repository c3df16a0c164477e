import { Language, SOURCE_LANGUAGE } from '../data/language/language';
import { TabName } from './selected-tab';
import { tabLabel } from './tab-labels';

/** Writes the tab names of the interface's language into the frame index.html painted in German. */
export function labelFirstFrame(language: Language, doc: Document = document): void {
  if (language.code === SOURCE_LANGUAGE) return;
  for (const tab of doc.querySelectorAll<HTMLElement>('.first-frame-tab[data-tab]')) {
    const label = tab.querySelector('span');
    if (label) label.textContent = tabLabel(tab.dataset['tab'] as TabName);
  }
}
