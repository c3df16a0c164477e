/*
 * Loads the records about the town and shows the rich text of the first one. The constructor
 * starts the reading, and two computed values pass its result on, first as a list and then as a
 * single text. The list's length tells the read state and the page body whether there is something
 * to show, and a retry runs the same load.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { UeberZorvanRecord } from '../data/records/ueber-zorvan-record';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { InfoPageBody } from '../ui/info-page-body';
import { ReadState } from '../ui/read-state';
import { RichText } from '../ui/rich-text';

/** The page about the town. */
@Component({
  selector: 'app-Ueberzorvan',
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
      <ion-toolbar appDetailToolbar backButton heading="Über Zorvan" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="reading" [empty]="ueberZorvan().length === 0" (retry)="reading.load()">
        <app-info-page-body [ready]="ueberZorvan().length > 0">
          <app-rich-text class="about-text" [html]="text()" />
        </app-info-page-body>
      </app-read-state>
    </ion-content>
  `,
  styles: `
    .about-text ::ng-deep h1 {
      font-size: 3em;
      font-weight: 800;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UeberzorvanPage {
  private readonly api = inject(ApiService);
  protected readonly reading = inject(ReadPath).reading(
    ['getUeberZorvan'],
    () => this.api.getUeberZorvan(),
    recordList<UeberZorvanRecord>,
  );
  /**
   * An absent value becomes an empty list, which keeps both length checks in the template free of
   * null handling.
   */
  protected readonly ueberZorvan = computed(() => this.reading.value() ?? []);
  /**
   * Further records are ignored. With an empty list the index gives undefined and the text becomes
   * "", as it does when the first record lacks the field.
   */
  protected readonly text = computed(() => this.ueberZorvan()[0]?.sueberzorvan ?? '');

  constructor() {
    // Not awaited, since a constructor cannot wait; the computed values update once the answer is
    // in.
    void this.reading.load();
  }
}
