import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastColor = 'primary' | 'success' | 'warning' | 'danger' | 'medium';

/** Short messages in a theme colour, 3000 ms by default. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toastController = inject(ToastController);

  async show(message: string, color: ToastColor, position: 'top' | 'bottom', duration = 3000): Promise<void> {
    const toast = await this.toastController.create({ message, color, position, duration });
    await toast.present();
  }
}
