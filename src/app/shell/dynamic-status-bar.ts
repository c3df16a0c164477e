import { DestroyRef, Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { isPageOnScreen } from './page-visibility';
import { applyStatusBarState, statusBarStateFor } from './status-bar-state';

export const RESTORE_DELAY_MS = 300;

/** What the directive needs of `ion-content`. */
interface ScrollableContent extends HTMLElement {
  scrollEvents: boolean;
}

/**
 * Colours the status bar for the page whose content carries it: white over the white large header
 * of a tab root, the app's blue once that header has scrolled away, and always blue with `alwaysBlue`.
 */
@Directive({
  selector: 'ion-content[appDynamicStatusBar]',
  host: { '(ionScroll)': 'onScroll($event)' },
})
export class DynamicStatusBar implements OnInit {
  readonly alwaysBlue = input(false);

  private readonly content = inject<ElementRef<ScrollableContent>>(ElementRef).nativeElement;
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Where the content was last scrolled to, as its scroll events reported it. Restoring reads this
   * instead of the scroll element: reading that forces a layout of the page, which on a page being
   * created happens before its components have finished drawing and is then done twice.
   */
  private scrollTop = 0;

  constructor() {
    this.content.scrollEvents = true;
    // Subscribed at creation, so that the navigation that creates the page counts too.
    const navigations = inject(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationEnd) || this.alwaysBlue()) return;
      clearTimeout(this.restoreTimer);
      this.restoreTimer = setTimeout(() => void this.restore(), RESTORE_DELAY_MS);
    });
    this.destroyRef.onDestroy(() => {
      navigations.unsubscribe();
      clearTimeout(this.restoreTimer);
    });
  }

  /** The content is a direct child of its page's host element, which the outlet shows and hides. */
  private get page(): HTMLElement | null {
    return this.content.parentElement;
  }

  ngOnInit(): void {
    // A content drawn from a template meets its page only once inserted, after its creation.
    const page = this.page;
    const onWillEnter = () => void this.restore();
    page?.addEventListener('ionViewWillEnter', onWillEnter);
    this.destroyRef.onDestroy(() => page?.removeEventListener('ionViewWillEnter', onWillEnter));
    if (this.alwaysBlue()) void applyStatusBarState(this.statusBar, 'dark');
  }

  protected onScroll(event: Event): void {
    this.scrollTop = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
    if (this.alwaysBlue()) return;
    void applyStatusBarState(this.statusBar, statusBarStateFor(this.scrollTop));
  }

  private async restore(): Promise<void> {
    if (!isPageOnScreen(this.content, this.page, this.outlet?.activatedView?.element)) return;
    if (this.alwaysBlue()) return applyStatusBarState(this.statusBar, 'dark');
    await applyStatusBarState(this.statusBar, statusBarStateFor(this.scrollTop));
  }
}
