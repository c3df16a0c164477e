import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  Injector,
} from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { StorageService } from '../data/store/storage-service';
import { AppEvents } from '../device/app-events/app-events';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { markFailedPictures } from '../ui/markup/failed-pictures';
import { DeepLinkHandler } from './deep-link';
import { removeFirstFrameWhenShown } from './first-frame';
import { ignoreFailure } from './status-bar-state';
import { hardwareBackAction } from './hardware-back';
import { LastRouteService } from './last-route-service';

/** Priority of the app's own back-button handler: every other handler takes the press first. */
export const APP_BACK_BUTTON_PRIORITY = -1;

/** The root screen: nothing but the page area of the router, and the start-up of the app. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly appEvents = inject(AppEvents);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly deepLinks = inject(DeepLinkHandler);
  private readonly injector = inject(Injector);
  protected readonly lastRoute = inject(LastRouteService);

  constructor() {
    markFailedPictures(inject(DOCUMENT));
    this.initializeApp();
    afterNextRender(() => {
      removeFirstFrameWhenShown();
      // Nothing waits for the store: reads made before it is open find nothing.
      this.storage
        .init()
        .catch((error: unknown) => console.error('Der Speicher konnte nicht geöffnet werden:', error));
      if (Capacitor.isNativePlatform()) void this.startReminders();
    });
  }

  /**
   * Phones only (browsers keep no reminders): a tap on a reminder opens its address, and the pending
   * reminders are planned anew, since days have passed since the last start. Loaded after the first
   * paint, so the start does not carry it.
   */
  private async startReminders(): Promise<void> {
    const { WasteReminders } = await import('../waste/waste-reminders');
    const reminders = this.injector.get(WasteReminders);
    reminders.onOpen((route) => void this.navCtrl.navigateForward(route));
    await reminders.reschedule();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.setStatusBar());
    this.appEvents.onUrlOpen((url) => void this.deepLinks.open(url));
    const openedRoute = this.appEvents.takeOpenedRoute();
    if (openedRoute !== null) void this.deepLinks.openRoute(openedRoute);
    this.appEvents.onBackButton(APP_BACK_BUTTON_PRIORITY, () => this.onHardwareBack());
  }

  /** White background with dark text and icons: first the colour, then the style. */
  async setStatusBar(): Promise<void> {
    await this.statusBar.setBackgroundColor('#ffffff').catch(ignoreFailure);
    await this.statusBar.setStyle('light').catch(ignoreFailure);
  }

  private onHardwareBack(): void {
    const action = hardwareBackAction(
      this.lastRoute.getPreviousUrl(),
      this.router.currentNavigation() !== null,
    );
    if (action === 'back') this.navCtrl.back();
    else if (action === 'exit') void this.appEvents.exitApp();
  }
}
