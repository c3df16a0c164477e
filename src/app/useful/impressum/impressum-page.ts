/*
 * Reads the imprint, fills the version into it and hands the result to the shared info page, which
 * draws the frame, the state of the read and the placeholders. The constructor starts the read and
 * the version lookup without waiting for either; the text is recomputed when one of them sets its
 * signal. Clicks bubble from the drawn markup to one handler.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../data/transport/api-service';
import { ReadPath } from '../../data/kept-answers/read-path';
import { recordList } from '../../data/records/record-list';
import { ImpressumRecord } from '../../data/records/impressum-record';
import { SETTINGS } from '../../data/settings/settings';
import { AppInfo } from '../../device/app-info/app-info';
import { ExternalLinks } from '../../device/external-links/external-links';
import { MarkupInParts } from '../../ui/markup/markup-in-parts';
import { IN_APP_BROWSER_COLOR } from '../../data/settings/web-service-addresses';
import { impressumText, isDeveloperName } from './impressum-text';
import { InfoPage } from '../info-page';
import { tileLabel } from '../../ui/tile-label';

/** The imprint, with the installed version and a link to the app's developer. */
@Component({
  selector: 'app-impressum',
  imports: [InfoPage, MarkupInParts],
  template: `
    <app-info-page
      [heading]="heading"
      [reading]="reading"
      [empty]="impressum().length === 0"
      [ready]="impressum().length > 0"
    >
      <app-markup-in-parts [html]="text()" (click)="openDeveloperProfile($event)" />
    </app-info-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImpressumPage {
  private readonly api = inject(ApiService);
  private readonly appInfo = inject(AppInfo);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);
  protected readonly heading = tileLabel('Impressum');
  protected readonly reading = inject(ReadPath).reading(
    ['getImpressum'],
    () => this.api.getImpressum(),
    recordList<ImpressumRecord>,
  );
  /**
   * An unanswered read counts as an empty list here, which makes `empty` true and `ready` false in
   * the template.
   */
  protected readonly impressum = computed(() => this.reading.value() ?? []);
  protected readonly versionNumber = signal('');
  /**
   * Only the first record is drawn. "v{{version}}" with version "1.2.3" gives "v1.2.3"; with no
   * record the text is empty.
   */
  protected readonly text = computed(() =>
    impressumText(this.impressum()[0]?.simpressum, this.versionNumber()),
  );

  constructor() {
    void this.reading.load();
    this.appInfo
      .getVersion()
      .then((version) => this.versionNumber.set(version))
      .catch(() => undefined);
  }

  /**
   * The imprint arrives as one piece of markup, so its elements have no handlers of their own; the
   * event's target tells which one was tapped.
   */
  protected openDeveloperProfile(event: MouseEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target && isDeveloperName(target.innerText?.trim(), this.settings.developerName)) {
      void this.links.openInApp(this.settings.developerProfileUrl, IN_APP_BROWSER_COLOR);
    }
  }
}
