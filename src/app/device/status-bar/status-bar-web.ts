import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DeviceStatusBar, StatusBarStyle } from './status-bar';

/**
 * Browsers colour an installed web app's title bar from `<meta name="theme-color">`;
 * the `data-status-bar` attribute on `<html>` makes the state readable for styles and browser tests.
 */
@Injectable()
export class WebStatusBar extends DeviceStatusBar {
  private readonly document = inject(DOCUMENT);

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.document.documentElement.setAttribute('data-status-bar', style);
  }

  async setBackgroundColor(hex: string): Promise<void> {
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    meta.content = hex;
  }
}
