/*
 * Shows the imprint with the app's version filled in, and opens the developer's profile when the
 * developer's name is tapped. The read and the version lookup start side by side in the
 * constructor and each ends in a signal. The shown text is computed from both signals, so either
 * may arrive first. A tap in the text reaches one handler, which compares the tapped element's
 * text with the name from the settings.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { ImpressumRecord } from '../data/records/impressum-record';
import { SETTINGS } from '../data/settings';
import { AppInfo } from '../device/app-info';
import { ExternalLinks } from '../device/external-links';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { InfoPageBody } from '../ui/info-page-body';
import { ReadState } from '../ui/read-state';
import { RichText } from '../ui/rich-text';
import { IN_APP_BROWSER_COLOR } from '../data/web-service-addresses';
import { impressumText, isDeveloperName } from './impressum-text';

/** The imprint, with the installed version and a link to the app's developer. */
@Component({
  selector: 'app-impressum',
  imports: [
    IonContent,
    IonHeader,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
    InfoPageBody,
    ReadState,
    RichText,
  ],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Impressum" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="reading" [empty]="impressum().length === 0" (retry)="reading.load()">
        <app-info-page-body [ready]="impressum().length > 0">
          <app-rich-text [html]="text()" (click)="openDeveloperProfile($event)" />
        </app-info-page-body>
      </app-read-state>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImpressumPage {
  private readonly api = inject(ApiService);
  private readonly appInfo = inject(AppInfo);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);
  /**
   * The template's state display and its retry use this same object, so a repeated read feeds the
   * signals below without further wiring.
   */
  protected readonly reading = inject(ReadPath).reading(
    ['getImpressum'],
    () => this.api.getImpressum(),
    recordList<ImpressumRecord>,
  );
  /**
   * Without a value this is an empty list, so the template's length checks and the [0] below work
   * before the first answer.
   */
  protected readonly impressum = computed(() => this.reading.value() ?? []);
  /**
   * Stays empty until the version is known, and for good if the lookup fails; the placeholder then
   * vanishes from the text.
   */
  protected readonly versionNumber = signal('');
  protected readonly text = computed(() =>
    impressumText(this.impressum()[0]?.simpressum, this.versionNumber()),
  );

  constructor() {
    void this.reading.load();
    // A failed lookup is dropped on purpose: the imprint must still show, only without its number.
    this.appInfo
      .getVersion()
      .then((version) => this.versionNumber.set(version))
      .catch(() => undefined);
  }

  protected openDeveloperProfile(event: MouseEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : null;
    // The name must be the element's whole text apart from outer white space: a tap on a paragraph
    // that merely contains it does nothing.
    if (target && isDeveloperName(target.innerText?.trim(), this.settings.developerName)) {
      void this.links.openInApp(this.settings.developerProfileUrl, IN_APP_BROWSER_COLOR);
    }
  }
}
