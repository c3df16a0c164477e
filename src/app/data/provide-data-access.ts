import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { SETTINGS, Settings } from './settings';

export function provideDataAccess(settings: Settings): (Provider | EnvironmentProviders)[] {
  return [{ provide: SETTINGS, useValue: settings }, provideHttpClient()];
}
