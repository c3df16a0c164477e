import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { SETTINGS } from '../data/settings';
import { AppEvents, Unsubscribe } from './app-events';
import { openedAddressOnPublicWeb } from './opened-address';

/**
 * In a browser the address the page was opened with plays the part of the link the system opens
 * the app with; it is reported once, to the first listener. Leaving the app is the browser's business.
 */
@Injectable()
export class WebAppEvents extends AppEvents {
  private readonly platform = inject(Platform);
  // Read when the service is created, before the router has rewritten the address.
  private openedAddress: string | null;

  constructor() {
    super();
    const document = inject(DOCUMENT);
    this.openedAddress = openedAddressOnPublicWeb(
      inject(SETTINGS).publicWebAddress,
      document.location.href,
      document.baseURI,
    );
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    const address = this.openedAddress;
    this.openedAddress = null;
    let listening = true;
    if (address !== null) {
      queueMicrotask(() => {
        if (listening) listener(address);
      });
    }
    return () => {
      listening = false;
    };
  }

  onBackButton(priority: number, handler: () => void): Unsubscribe {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }

  async exitApp(): Promise<void> {
    // A web page cannot close itself.
  }
}
