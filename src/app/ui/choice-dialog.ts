import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface Choice<T> {
  label: string;
  value: T;
}

export interface ChoiceDialogOptions<T> {
  header: string;
  choices: readonly Choice<T>[];
  cancelText: string;
  confirmText: string;
}

/** What the user did: cancelled, or confirmed with a choice (undefined when none was chosen). */
export type ChoiceResult<T> = { confirmed: false } | { confirmed: true; value: T | undefined };

/** A dialog with single-choice options (none chosen at first) and a cancel and a confirm button. */
@Injectable({ providedIn: 'root' })
export class ChoiceDialog {
  private readonly alertController = inject(AlertController);

  async ask<T>(options: ChoiceDialogOptions<T>): Promise<ChoiceResult<T>> {
    let result: ChoiceResult<T> = { confirmed: false };
    const alert = await this.alertController.create({
      header: options.header,
      inputs: options.choices.map((choice, index) => ({
        type: 'radio' as const,
        label: choice.label,
        value: index,
        checked: false,
      })),
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        {
          text: options.confirmText,
          handler: (index: number | undefined) => {
            result = {
              confirmed: true,
              value: index === undefined ? undefined : options.choices[index]?.value,
            };
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return result;
  }
}
