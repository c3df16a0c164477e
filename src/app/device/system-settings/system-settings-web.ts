import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { SystemSettings } from './system-settings';

/** A browser has no settings page of the app: a dialog says where permissions live and holds the calendar's. */
@Injectable()
export class WebSystemSettings extends SystemSettings {
  private readonly injector = inject(Injector);
  /** Provides the modal controller to the dialog, which closes itself through it. */
  private dialogInjector: EnvironmentInjector | undefined;

  async openAppSettings(): Promise<void> {
    // Loaded on first use: most visitors never open it.
    const { WebPermissionSettings } = await import('./web-permission-settings');
    const modal = await (await this.modalController()).create({ component: WebPermissionSettings });
    await modal.present();
  }

  // The dialog's code loads on first use, so the start of the app does not carry it; nor does the
  // root provide the controller, which would put the modal into the start.
  private async modalController(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    this.dialogInjector ??= createEnvironmentInjector(
      [ModalController],
      this.injector.get(EnvironmentInjector),
    );
    return this.dialogInjector.get(ModalController);
  }
}
