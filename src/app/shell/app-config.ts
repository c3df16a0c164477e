import { ApplicationConfig, LOCALE_ID, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, UrlSerializer, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideDataAccess } from '../data/provide-data-access';
import { Settings } from '../data/settings/settings';
import { provideDevice } from '../device/provide-device';
import { provideEarlyHomeReads } from '../home/home-reads';
import { provideAppUpdates } from './app-updates';
import { routes } from './app-routes';
import { provideIonic } from './provide-ionic';
import { SafeUrlSerializer } from './safe-url-serializer';
import { prefersReducedMotion } from '../ui/reduced-motion';

export function appConfig(settings: Settings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // Page transitions, sheets and toasts slide in only when the system allows motion.
      provideIonic({
        mode: 'ios',
        animated: !prefersReducedMotion(),
        // After each page change the focus moves to the new page's heading, back to the opener on return.
        focusManagerPriority: ['heading'],
      }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      // The router numbers the browser entries it writes, so a back button knows whether the entry
      // before is still one of the app's pages (a page opened from a link has none).
      provideRouter(routes, withRouterConfig({ canceledNavigationResolution: 'computed' })),
      { provide: UrlSerializer, useClass: SafeUrlSerializer },
      { provide: LOCALE_ID, useValue: 'de-DE' },
      provideDataAccess(settings),
      provideEarlyHomeReads(),
      provideDevice(),
      provideAppUpdates(),
    ],
  };
}
