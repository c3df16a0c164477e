import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/** Where the app lands when a link names no page of its own. */
export const DEEP_LINK_FALLBACK = '/tabs/home';

/**
 * The route named by an address the system opened the app with: the text after the last ".com"
 * (the whole address when it has none), kept exactly as written, percent-encoding included.
 * An address that ends right after ".com" names nothing.
 */
export function routeFromOpenedUrl(url: string): string | null {
  const pieces = url.split('.com');
  const route = pieces[pieces.length - 1];
  return route === '' ? null : route;
}

/** How a navigation started for a link ended. */
export type LinkNavigationOutcome = 'done' | 'already-shown' | 'superseded' | 'refused' | 'failed';

/**
 * Only a link the app cannot show sends the user home. A navigation that was skipped because the page
 * is already shown, or replaced by a newer one, is no failure: going home then would undo the newer page.
 */
export function needsFallback(outcome: LinkNavigationOutcome): boolean {
  return outcome === 'failed' || outcome === 'refused';
}

/** Opens the pages named by links the system hands to the app. */
@Injectable({ providedIn: 'root' })
export class DeepLinkHandler {
  private readonly router = inject(Router);
  private readonly startSettled: Promise<void>;
  private lastRequestedUrl: string | null = null;

  constructor() {
    let settle!: () => void;
    this.startSettled = new Promise((resolve) => (settle = resolve));
    if (this.router.navigated) settle();
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.lastRequestedUrl = event.url;
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        settle();
      }
    });
  }

  /** Opens the route named by a link the system handed over. */
  async open(openedUrl: string): Promise<void> {
    const route = routeFromOpenedUrl(openedUrl);
    if (route !== null) await this.openRoute(route);
  }

  /**
   * Opens one of the app's routes as it is written, such as the address a browser opened the page at.
   * The router's first navigation has already requested that one: only when it failed does it go home.
   */
  async openRoute(route: string): Promise<void> {
    // A link that arrives with the start would race the router's first navigation; the later one wins.
    await this.startSettled;
    if (this.router.serializeUrl(this.router.parseUrl(route)) === this.lastRequestedUrl) return;
    if (needsFallback(await this.navigate(route))) await this.router.navigateByUrl(DEEP_LINK_FALLBACK);
  }

  private async navigate(route: string): Promise<LinkNavigationOutcome> {
    let id: number | undefined;
    let outcome: LinkNavigationOutcome = 'refused';
    const watch = this.router.events.subscribe((event) => {
      // The router announces a navigation synchronously inside navigateByUrl: the first start or skip is ours.
      if (id === undefined && (event instanceof NavigationStart || event instanceof NavigationSkipped)) {
        id = event.id;
      }
      if (!('id' in event) || event.id !== id) return;
      if (event instanceof NavigationSkipped) outcome = 'already-shown';
      if (
        event instanceof NavigationCancel &&
        event.code === NavigationCancellationCode.SupersededByNewNavigation
      ) {
        outcome = 'superseded';
      }
    });
    try {
      return (await this.router.navigateByUrl(route)) ? 'done' : outcome;
    } catch {
      return 'failed';
    } finally {
      watch.unsubscribe();
    }
  }
}
