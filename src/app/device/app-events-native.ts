/*
 * Passes link events and leaving the app to Capacitor's App plugin and the back button to Ionic's
 * platform, turning both kinds of registration into a plain unsubscribe function.
 */
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';
import { AppEvents, Unsubscribe } from './app-events';

@Injectable()
export class NativeAppEvents extends AppEvents {
  private readonly platform = inject(Platform);

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    // The handle comes as a promise, so the removal is chained on it and can be asked for before
    // the registration has finished.
    return () => void handle.then((h) => h.remove());
  }

  onBackButton(priority: number, handler: () => void): Unsubscribe {
    // Ionic orders the handlers of menus, overlays and page stacks by the same priorities.
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
