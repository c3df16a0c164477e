import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { hasEarlierOwnPage, parentRoute } from '../ui/back-navigation';
import { DetailToolbar } from '../ui/detail-toolbar';

export const USEFUL_HUB = '/tabs/nuetzliches';

/**
 * Where the back button of a page below the useful hub leads, from the last two navigations
 * (URLs after redirects) completed since the page was created: back to the hub when the page was
 * reached from inside the hub's area or returned to from its own child, otherwise one step back.
 */
export function backTarget(currentUrl: string, previousUrl: string): 'hub' | 'back' {
  if (previousUrl.trim() !== '' && previousUrl.includes('nuetzliches')) return 'hub';
  const previous = previousUrl.split('/');
  if (previous.length < 2) return 'back';
  const current = currentUrl.split('/');
  return current[current.length - 1].includes(previous[previous.length - 2]) ? 'hub' : 'back';
}

/**
 * The back rule of the pages below the useful hub, put on their top bar, where it takes over the
 * bar's back button: `<ion-toolbar appDetailToolbar backButton heading="…" />`.
 * A page opened straight from a link has no earlier page of the app to go back to: one step back
 * would leave the app, so its parent opens as the new root instead.
 */
@Directive({ selector: 'ion-toolbar[appDetailToolbar][backButton]' })
export class BackButton {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private lastUrl: string | null = null;
  private previousUrl = '';
  private currentUrl = '';

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      if (this.lastUrl !== null) {
        this.previousUrl = this.lastUrl;
        this.currentUrl = event.urlAfterRedirects;
      }
      this.lastUrl = event.urlAfterRedirects;
    });
    inject(DetailToolbar).back.subscribe(() => this.onClick());
  }

  onClick(): void {
    if (backTarget(this.currentUrl, this.previousUrl) === 'hub') {
      void this.navCtrl.navigateRoot(USEFUL_HUB, { animationDirection: 'back' });
    } else if (hasEarlierOwnPage(this.location.getState())) {
      this.navCtrl.back();
    } else {
      const parent = parentRoute(this.router.url, USEFUL_HUB);
      void this.navCtrl.navigateRoot(parent, { animationDirection: 'back' });
    }
  }
}
