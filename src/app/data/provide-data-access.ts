import { Provider } from '@angular/core';
import { IndexedDbKeptAnswers } from './indexed-db-kept-answers';
import { KeptAnswers } from './kept-answers';
import { provideKeyValueStore } from './provide-key-value-store';
import { SETTINGS, Settings } from './settings';

/** The settings, the device store and the kept answers; requests go through `JsonFetch`. */
export function provideDataAccess(settings: Settings): Provider[] {
  return [
    { provide: SETTINGS, useValue: settings },
    provideKeyValueStore(),
    { provide: KeptAnswers, useClass: IndexedDbKeptAnswers },
  ];
}
