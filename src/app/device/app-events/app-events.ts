import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Ends a subscription made on a seam. */
export type Unsubscribe = () => void;

/** Events the operating system sends to the app as a whole, and leaving it. */
export abstract class AppEvents {
  private readonly platform = inject(Platform);

  /** Calls `listener` with the full address each time the system opens the app with one. */
  abstract onUrlOpen(listener: (url: string) => void): Unsubscribe;
  /**
   * The app's own route a browser opened the page at (on reload, bookmark or a new tab), once;
   * it opens as it is. Native shells have none: the system hands links over instead.
   */
  takeOpenedRoute(): string | null {
    return null;
  }
  abstract exitApp(): Promise<void>;

  /** Registers a hardware back-button handler; handlers of higher priority run first. */
  onBackButton(priority: number, handler: () => void): Unsubscribe {
    // Ionic orders the handlers of menus, overlays and page stacks by the same priorities.
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
