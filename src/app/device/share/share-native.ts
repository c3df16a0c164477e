import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { DeviceShare, ShareContent, ShareOutcome } from './share';

/** The system share sheet: the subject becomes the title, the message the text. */
@Injectable()
export class NativeShare extends DeviceShare {
  async share(content: ShareContent): Promise<ShareOutcome> {
    await Share.share({
      title: content.subject,
      text: content.message,
      url: content.link,
      files: content.file ? [content.file] : undefined,
    });
    return 'shared';
  }
}
