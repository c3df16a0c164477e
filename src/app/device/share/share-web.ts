import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { uriComponent } from '../../data/records/well-formed';
import { DeviceShare, ShareContent, ShareOutcome } from './share';

/** A mail with the subject and the message followed by the link; line breaks as CRLF, as mail wants them. */
export function mailtoAddress(content: ShareContent): string {
  const body = `${content.message}${content.link}`.replace(/\r?\n/g, '\r\n');
  return `mailto:?subject=${uriComponent(content.subject)}&body=${uriComponent(body)}`;
}

/**
 * The browser's share sheet where it has one; otherwise the app's own sheet, which copies the link
 * or hands the text to the mail program.
 */
@Injectable()
export class WebShare extends DeviceShare {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly injector = inject(Injector);

  async share(content: ShareContent): Promise<ShareOutcome> {
    const navigator = this.window?.navigator;
    if (navigator && typeof navigator.share === 'function') {
      await navigator.share({ title: content.subject, text: content.message, url: content.link });
      return 'shared';
    }
    return this.ownSheet(content);
  }

  private async ownSheet(content: ShareContent): Promise<ShareOutcome> {
    // The copy starts in the button's handler, while the tap still counts as the user's gesture.
    let copied: Promise<ShareOutcome> | undefined;
    const sheet = await (
      await this.actionSheetController()
    ).create({
      header: $localize`:@@detail.share:Teilen`,
      subHeader: content.subject,
      buttons: [
        {
          text: $localize`:@@share.copyLink:Link kopieren`,
          handler: () => void (copied = this.copyLink(content.link)),
        },
        { text: $localize`:@@share.byMail:Per E-Mail teilen`, handler: () => this.openMail(content) },
        { text: $localize`:@@dialog.cancel:Abbrechen`, role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role === 'cancel' || role === 'backdrop') throw new Error('Teilen abgebrochen.');
    return copied ?? 'shared';
  }

  private async copyLink(link: string): Promise<ShareOutcome> {
    const clipboard = this.window?.navigator.clipboard;
    if (!clipboard) return 'failed';
    try {
      await clipboard.writeText(link);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  private openMail(content: ShareContent): void {
    const document = this.window?.document;
    if (!document) return;
    const link = document.createElement('a');
    link.href = mailtoAddress(content);
    document.body.append(link);
    link.click();
    link.remove();
  }

  // The dialog's code loads on first use, so the start of the app does not carry it.
  private async actionSheetController(): Promise<ActionSheetController> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
  }
}
