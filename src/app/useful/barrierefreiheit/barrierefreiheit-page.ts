/*
 * Shows how the app meets accessibility needs and offers the town's own accessibility statement
 * where the settings give its address. The address and the texts are read once when the page is
 * created, and the template picks the button or a sentence saying there is none by testing that
 * address. A tap on the button hands the address to the external links service, which opens it in
 * the in-app browser.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { openOutline } from 'ionicons/icons';
import { IN_APP_BROWSER_COLOR } from '../../data/settings/web-service-addresses';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { BackButton } from '../../shell/back-button';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { IonIcon, addIcons } from '../../ui/icon';
import { tileLabel } from '../../ui/tile-label';

/** What the app does for accessibility, and the town's accessibility statement when one is named. */
@Component({
  selector: 'app-barrierefreiheit',
  imports: [IonButton, IonContent, IonHeader, IonIcon, BackButton, DetailToolbar, DynamicStatusBar],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton [heading]="texts.heading" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="body">
        <p>{{ texts.intro }}</p>
        @if (statementUrl) {
          <ion-button expand="block" fill="outline" (click)="openStatement()">
            <ion-icon slot="start" name="open-outline" aria-hidden="true" />
            {{ texts.statement }}
          </ion-button>
        } @else {
          <p>{{ texts.noStatement }}</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .body {
      padding: 0 16px;
      font-size: 1.0625rem;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarrierefreiheitPage {
  private readonly links = inject(ExternalLinks);
  protected readonly statementUrl = inject(SETTINGS).accessibilityStatementUrl;
  /**
   * The messages are translated while the instance is being built, so a page already on screen
   * keeps its wording if the translations change later.
   */
  protected readonly texts = {
    heading: tileLabel('Barrierefreiheit'),
    intro: $localize`:@@accessibility.intro:Die App soll für alle nutzbar sein, gemessen an den Web Content Accessibility Guidelines (WCAG) 2.1, Stufe AA. Sie folgt der Schriftgröße des Geräts, lässt sich vergrößern und mit Bildschirmleser oder Tastatur bedienen; Schaltflächen sind mindestens 44 × 44 Punkte groß.`,
    statement: $localize`:@@accessibility.statement:Erklärung zur Barrierefreiheit der Stadt`,
    noStatement: $localize`:@@accessibility.noStatement:Die Stadt hat hier noch keine Erklärung zur Barrierefreiheit hinterlegt.`,
  };

  constructor() {
    // The template refers to the icon by the name open-outline; registering it in the constructor
    // comes before the first render, which looks that name up.
    addIcons({ openOutline });
  }

  protected openStatement(): void {
    void this.links.openInApp(this.statementUrl, IN_APP_BROWSER_COLOR);
  }
}
