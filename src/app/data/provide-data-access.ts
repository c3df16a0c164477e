import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AuthInterceptor } from './auth-interceptor';
import { IndexedDbKeptAnswers } from './indexed-db-kept-answers';
import { KeptAnswers } from './kept-answers';
import { provideKeyValueStore } from './provide-key-value-store';
import { SETTINGS, Settings } from './settings';

/** The settings, the HTTP client with the credentials filter, the device store and the kept answers. */
export function provideDataAccess(settings: Settings): (Provider | EnvironmentProviders)[] {
  return [
    { provide: SETTINGS, useValue: settings },
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideKeyValueStore(),
    { provide: KeptAnswers, useClass: IndexedDbKeptAnswers },
  ];
}
