import { inject, Injectable, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

export type ToastColor = 'primary' | 'success' | 'warning' | 'danger' | 'medium';

/** Short messages in a theme colour, 3000 ms by default. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly injector = inject(Injector);

  async show(message: string, color: ToastColor, position: 'top' | 'bottom', duration = 3000): Promise<void> {
    const toast = await (await this.controller()).create({ message, color, position, duration });
    await toast.present();
  }

  /**
   * A message with one button; resolves true when the button was pressed before the message went.
   */
  async offer(
    message: string,
    action: string,
    color: ToastColor,
    position: 'top' | 'bottom',
    duration: number,
  ): Promise<boolean> {
    const toast = await (
      await this.controller()
    ).create({ message, color, position, duration, buttons: [{ text: action, role: 'action' }] });
    await toast.present();
    return (await toast.onDidDismiss()).role === 'action';
  }

  // The toast's code loads with the first message, so the start of the app does not carry it.
  private async controller(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}
