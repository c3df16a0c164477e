import { Injectable } from '@angular/core';
import { version } from '../../../../package.json';
import { AppInfo } from './app-info';

/** In a browser the installed version is the one the bundle was built from. */
@Injectable()
export class WebAppInfo extends AppInfo {
  async getVersion(): Promise<string> {
    return version;
  }
}
