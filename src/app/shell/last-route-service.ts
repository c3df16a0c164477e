import { inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** What the hardware back button remembers; `previousUrl` null means there is no way back. */
export interface RouteMemory {
  readonly currentUrl: string;
  readonly previousUrl: string | null;
}

/**
 * The memory after a completed navigation that requested `url` (before redirects).
 * Returning to the URL one came from forgets the way back, so a second press leaves the app;
 * the useful hub's routes always keep it.
 */
export function rememberNavigation(memory: RouteMemory, url: string): RouteMemory {
  const keepsWayBack = url !== memory.previousUrl || url.includes('nuetzliches');
  return { currentUrl: url, previousUrl: keepsWayBack ? memory.currentUrl : null };
}

/** Remembers the last two navigations for the hardware back button; lives for the whole run. */
@Injectable({ providedIn: 'root' })
export class LastRouteService {
  private readonly router = inject(Router);
  private readonly memory = signal<RouteMemory>({ currentUrl: this.router.url, previousUrl: null });

  constructor() {
    this.router.events.subscribe((event) => {
      // NavigationEnd.url is the URL as requested; urlAfterRedirects is where it ended up.
      if (event instanceof NavigationEnd)
        this.memory.update((memory) => rememberNavigation(memory, event.url));
    });
  }

  getPreviousUrl(): string | null {
    return this.memory().previousUrl;
  }

  getCurrentUrl(): string {
    return this.memory().currentUrl;
  }
}
