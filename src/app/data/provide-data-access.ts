import { Provider } from '@angular/core';
import { IndexedDbKeptAnswers } from './kept-answers/indexed-db-kept-answers';
import { KeptAnswers } from './kept-answers/kept-answers';
import { provideKeyValueStore } from './store/provide-key-value-store';
import { SETTINGS, Settings } from './settings/settings';

/** The settings, the device store and the kept answers; requests go through `JsonFetch`. */
export function provideDataAccess(settings: Settings): Provider[] {
  return [
    { provide: SETTINGS, useValue: settings },
    provideKeyValueStore(),
    { provide: KeptAnswers, useClass: IndexedDbKeptAnswers },
  ];
}
