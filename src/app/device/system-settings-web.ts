import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SystemSettings } from './system-settings';

/** A browser has no settings page of the app: a dialog says where permissions live and holds the calendar's. */
@Injectable()
export class WebSystemSettings extends SystemSettings {
  private readonly modals = inject(ModalController);

  async openAppSettings(): Promise<void> {
    // Loaded on first use: most visitors never open it.
    const { WebPermissionSettings } = await import('./web-permission-settings');
    const modal = await this.modals.create({ component: WebPermissionSettings });
    await modal.present();
  }
}
