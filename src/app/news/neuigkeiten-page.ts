import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { NewsRecord } from '../data/records/news-record';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../data/matrix-params';
import { ReadState } from '../ui/read-state';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: [IonContent, IonHeader, ArticleCards, BackButton, DetailToolbar, DynamicStatusBar, ReadState],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Neuigkeiten" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="neuigkeiten" [empty]="cards().length === 0" (retry)="loadNews()">
        <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
      </app-read-state>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly neuigkeiten = inject(ReadPath).reading(
    ['downloadNeuigkeiten'],
    () => this.api.downloadNeuigkeiten(),
    recordList<NewsRecord>,
  );
  protected readonly cards = computed(() => this.neuigkeiten.value() ?? []);

  constructor() {
    // Once per page instance: the list does not reload when it is shown again.
    void this.loadNews();
  }

  protected openDetail(neuigkeit: NewsRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(neuigkeit)], { relativeTo: this.route });
  }

  protected async loadNews(): Promise<void> {
    await this.neuigkeiten.load();
  }
}
