import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DeviceStatusBar, StatusBarStyle } from './status-bar';

@Injectable()
export class NativeStatusBar extends DeviceStatusBar {
  setStyle(style: StatusBarStyle): Promise<void> {
    // The plugin names the text colour by the background it suits: Style.Light is dark text for light bars.
    return StatusBar.setStyle({ style: style === 'light' ? Style.Light : Style.Dark });
  }

  setBackgroundColor(hex: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color: hex });
  }
}
