import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { isPlatform } from '@ionic/core/components';
import {
  businessOutline,
  calendarOutline,
  hammerOutline,
  heartOutline,
  homeOutline,
} from '../ui/start-icons';
import { filter, map } from 'rxjs';
import { selectedTab, TABS } from './selected-tab';
import { tabLabel } from './tab-labels';
import { TabStacks } from './tab-stacks';
import { IonIcon, addIcons } from '../ui/icon';

/**
 * The tab shell at /tabs: every other page is shown inside it, above the tab bar.
 * Each button carries its accessible name from the start, also while the selected tab hides its
 * label, and its address: Ionic draws a tab as a link,
 * and a link without one is not reached with the Tab key (the tap still selects the tab's stack).
 */
@Component({
  selector: 'app-tabs',
  imports: [TabStacks, IonTabBar, IonTabButton, IonIcon],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" [selectedTab]="selected()">
        <!-- The tab name goes in as an attribute, as the written-out bar had it; bound as a property
             alone, a tap on a button opened nothing. -->
        @for (tab of tabs; track tab.name) {
          <ion-tab-button
            [attr.tab]="tab.name"
            [attr.href]="'/tabs/' + tab.name"
            [attr.aria-label]="tab.label"
          >
            <ion-icon [name]="tab.icon" aria-hidden="true" />
            <span class="tab-label">{{ tab.label }}</span>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styleUrl: './tabs-page.scss',
  host: { '[class.tablet]': 'isTablet' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);

  protected readonly tabs = TABS.map((tab) => ({ ...tab, label: tabLabel(tab.name) }));
  protected readonly isTablet = isPlatform('tablet');
  protected readonly selected = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => selectedTab(event.urlAfterRedirects)),
    ),
    { initialValue: selectedTab(this.router.url) },
  );

  constructor() {
    addIcons({ homeOutline, calendarOutline, businessOutline, heartOutline, hammerOutline });
  }
}
