import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceShare } from './share';
import { NativeShare } from './share-native';
import { WebShare } from './share-web';

/** The system share sheet on a phone; in a browser navigator.share or the app's own sheet. */
export function provideDeviceShare(native = Capacitor.isNativePlatform()): Provider {
  return { provide: DeviceShare, useFactory: () => (native ? new NativeShare() : new WebShare()) };
}
