import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { Unsubscribe } from '../app-events/app-events';
import { LocalReminder, LocalReminders } from './local-reminders';

/** The part of the notification plugin the reminders use; tests hand in a fake. */
export type NotificationPlugin = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'getPending' | 'cancel' | 'schedule' | 'addListener'
>;

/** Routes a tap may open: the app's own pages only, whatever a notification's extra holds. */
function openableRoute(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith('/tabs/') ? value : null;
}

/** Local notifications of the phone, which ring with the app closed. */
export class NativeLocalReminders extends LocalReminders {
  readonly remindsOnDevice = true;
  // iOS keeps 64 pending notifications and drops the rest; Android allows more, but one rule serves both.
  readonly pendingLimit = 64;

  constructor(private readonly plugin: NotificationPlugin = LocalNotifications) {
    super();
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async replaceAll(reminders: readonly LocalReminder[]): Promise<void> {
    await this.cancelAll();
    if (reminders.length === 0) return;
    await this.plugin.schedule({
      notifications: reminders.slice(0, this.pendingLimit).map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        schedule: { at: new Date(reminder.at), allowWhileIdle: true },
        extra: { route: reminder.route },
      })),
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await this.plugin.getPending();
    if (notifications.length === 0) return;
    await this.plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  onOpen(listener: (route: string) => void): Unsubscribe {
    let listening = true;
    const handle = this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const route = openableRoute((action.notification.extra as { route?: unknown } | undefined)?.route);
      if (listening && route) listener(route);
    });
    return () => {
      listening = false;
      void handle.then((h) => h.remove());
    };
  }
}
