import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ExternalLinks } from './external-links';
import { IN_APP_SCHEMES, isOpenableAddress, OUTSIDE_SCHEMES } from './openable-address';

/** A browser has no in-app browser: both kinds open a new tab that cannot reach back into the app. */
@Injectable()
export class WebExternalLinks extends ExternalLinks {
  private readonly window = inject(DOCUMENT).defaultView;

  async openInApp(url: string): Promise<boolean> {
    return this.open(url, IN_APP_SCHEMES);
  }

  async openOutside(url: string): Promise<boolean> {
    return this.open(url, OUTSIDE_SCHEMES);
  }

  private open(url: string, schemes: readonly string[]): boolean {
    if (!this.window || !isOpenableAddress(url, schemes)) return false;
    this.window.open(url, '_blank', 'noopener');
    return true;
  }
}
