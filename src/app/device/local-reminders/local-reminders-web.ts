import { Injectable } from '@angular/core';
import type { Unsubscribe } from '../app-events/app-events';
import { LocalReminders } from './local-reminders';

/**
 * Browsers cannot show a notification for tomorrow evening while the page is closed; on the web the
 * reminder travels as the alarm of calendar entries and `.ics` files instead.
 */
@Injectable()
export class WebLocalReminders extends LocalReminders {
  readonly remindsOnDevice = false;
  readonly pendingLimit = 0;

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async replaceAll(): Promise<void> {
    // nothing is scheduled in a browser
  }

  async cancelAll(): Promise<void> {
    // nothing is scheduled in a browser
  }

  onOpen(): Unsubscribe {
    return () => undefined;
  }
}
