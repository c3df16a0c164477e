import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { NewsRecord } from '../data/records/news-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleList } from '../ui/article-list';
import { DetailToolbar } from '../ui/detail-toolbar';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: [IonContent, IonHeader, ArticleList, BackButton, DetailToolbar, DynamicStatusBar],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Neuigkeiten" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-article-list [reading]="neuigkeiten" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage {
  private readonly api = inject(ApiService);

  protected readonly neuigkeiten = inject(ReadPath).reading(
    ['downloadNeuigkeiten'],
    () => this.api.downloadNeuigkeiten(),
    recordList<NewsRecord>,
  );

  constructor() {
    // Once per page instance: the list does not reload when it is shown again.
    void this.neuigkeiten.load();
  }
}
