/*
 * Reports links from Capacitor's App plugin, both those that arrive as events and the one that
 * launched the app.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppEvents, Unsubscribe } from './app-events';

@Injectable()
export class NativeAppEvents extends AppEvents {
  private launchUrlTaken = false;

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    let listening = true;
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    // Android reports the link that launched the app only here, not as an appUrlOpen event.
    if (!this.launchUrlTaken) {
      // Set before the answer arrives, so that a second subscription made meanwhile does not ask
      // for the launch link again.
      this.launchUrlTaken = true;
      App.getLaunchUrl()
        .then((launch) => {
          if (listening && launch?.url) listener(launch.url);
        })
        .catch(() => undefined);
    }
    // The flag holds back a launch link still being fetched; removing the handle ends the events.
    return () => {
      listening = false;
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
