// The yardstick of the start benchmarks: Ionic's tabs starter cut to its bone (an app with a router
// outlet, the tab container with the app's five tab buttons, and one routed page with a header),
// built with the app's own toolchain and settings.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { businessOutline, calendarOutline, hammerOutline, heartOutline, homeOutline } from 'ionicons/icons';

/**
 * This page has no bindings or state, so once it is drawn, OnPush gives Angular nothing to check
 * here again.
 */
@Component({
  selector: 'app-blank',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Ionic</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p id="bare-ready">Hallo</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPage {}

/**
 * `ion-tabs` brings a router outlet of its own, so the child routes of `tabs` are drawn inside
 * this shell while the bar stays in place. A button's `tab` value is the path segment it opens:
 * `home` leads to `tabs/home`.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name) {
          <ion-tab-button [tab]="tab.name">
            <ion-icon [name]="tab.icon" aria-hidden="true" />
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsShell {
  protected readonly tabs = [
    { name: 'home', icon: 'home-outline', label: 'HOME' },
    { name: 'events', icon: 'calendar-outline', label: 'EVENTS' },
    { name: 'meinestadt', icon: 'business-outline', label: 'MEINE STADT' },
    { name: 'familie', icon: 'heart-outline', label: 'SOZIALES' },
    { name: 'nuetzliches', icon: 'hammer-outline', label: 'NÜTZLICHES' },
  ];

  constructor() {
    // Registration has to come before the template draws its `ion-icon` elements, which look their
    // names up in this registry; an unregistered name would be requested as an SVG file instead.
    addIcons({ homeOutline, calendarOutline, businessOutline, heartOutline, hammerOutline });
  }
}

/**
 * The outer of two nested outlets: this one holds `TabsShell`, whose `ion-tabs` holds `BlankPage`.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BareApp {}

// An empty path is a prefix of every URL, so `pathMatch: 'full'` limits the redirect to the bare
// root, which lands on `tabs/home`. The fixed `ios` mode keeps the styling the same whatever
// platform the browser reports. A failed start is only logged to the console.
bootstrapApplication(BareApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
      { path: 'tabs', component: TabsShell, children: [{ path: 'home', component: BlankPage }] },
    ]),
  ],
}).catch((error: unknown) => console.error(error));
