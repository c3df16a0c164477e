/*
 * Opens addresses through Capacitor's in-app browser or the window's "_system" target, once their
 * scheme has been accepted.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { ExternalLinks } from './external-links';
import { IN_APP_SCHEMES, isOpenableAddress, OUTSIDE_SCHEMES } from './openable-address';

@Injectable()
export class NativeExternalLinks extends ExternalLinks {
  /**
   * Null when the document has no window; openOutside then resolves false.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  async openInApp(url: string, toolbarColor: string): Promise<boolean> {
    if (!isOpenableAddress(url, IN_APP_SCHEMES)) return false;
    // A rejection here passes to the caller; it is not turned into false.
    await Browser.open({ url, toolbarColor });
    return true;
  }

  async openOutside(url: string): Promise<boolean> {
    if (!this.window || !isOpenableAddress(url, OUTSIDE_SCHEMES)) return false;
    // The native shell hands addresses outside the app's own origin to the system's handlers.
    this.window.open(url, '_system');
    return true;
  }
}
