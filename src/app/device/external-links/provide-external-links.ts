import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ExternalLinks } from './external-links';
import { NativeExternalLinks } from './external-links-native';
import { WebExternalLinks } from './external-links-web';

/** Outside addresses: the in-app browser and the system's handlers on a phone, new tabs in a browser. */
export function provideExternalLinks(native = Capacitor.isNativePlatform()): Provider {
  return {
    provide: ExternalLinks,
    useFactory: () => (native ? new NativeExternalLinks() : new WebExternalLinks()),
  };
}
