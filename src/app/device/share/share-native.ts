import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { DeviceShare, ShareContent } from './share';

/** The system share sheet: the subject becomes the title, the message the text. */
@Injectable()
export class NativeShare extends DeviceShare {
  async share(content: ShareContent): Promise<void> {
    await Share.share({
      title: content.subject,
      text: content.message,
      url: content.link,
      files: content.file ? [content.file] : undefined,
    });
  }
}
