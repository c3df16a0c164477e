/*
 * Loads the list of notices through a reading and hands that reading to the article list. The page
 * holds no loading or error state itself: the constructor starts the first load, and the list
 * component gets the whole reading to display.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { BaustelleRecord } from '../data/records/baustelle-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleList } from '../ui/article-list';
import { DetailToolbar } from '../ui/detail-toolbar';

/** Current construction sites and traffic notices as picture cards. */
@Component({
  selector: 'app-baustellen',
  imports: [IonContent, IonHeader, ArticleList, BackButton, DetailToolbar, DynamicStatusBar],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Baustellen/Verkehr" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-article-list [reading]="baustellen" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenPage {
  private readonly api = inject(ApiService);

  /**
   * The request is passed as a function, so creating the reading sends nothing until load() is
   * called. recordList<BaustelleRecord> fixes the type argument without calling the function,
   * leaving the reading to apply it to the answer.
   */
  protected readonly baustellen = inject(ReadPath).reading(
    ['getBaustellen'],
    () => this.api.getBaustellen(),
    recordList<BaustelleRecord>,
  );

  constructor() {
    // Once, when the page is first shown; the retry of a failure loads again.
    void this.baustellen.load();
  }
}
