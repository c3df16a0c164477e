import { DOCUMENT, inject, Injectable } from '@angular/core';
import { AppEvents, Unsubscribe } from './app-events';
import { openedRoute } from './opened-route';

/**
 * A browser hands no links over: the address the page was opened with is already one of the app's
 * routes, and is reported once as such. Leaving the app is the browser's business.
 */
@Injectable()
export class WebAppEvents extends AppEvents {
  // Read when the service is created, before the router has rewritten the address.
  private route: string | null;

  constructor() {
    super();
    const document = inject(DOCUMENT);
    this.route = openedRoute(document.location.href, document.baseURI);
  }

  onUrlOpen(): Unsubscribe {
    return () => undefined;
  }

  override takeOpenedRoute(): string | null {
    const route = this.route;
    this.route = null;
    return route;
  }

  async exitApp(): Promise<void> {
    // A web page cannot close itself.
  }
}
