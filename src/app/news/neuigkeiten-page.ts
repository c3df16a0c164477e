import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/api-service';
import { NewsRecord } from '../data/records/news-record';
import { BackRuleToolbar } from '../shell/back-rule-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../ui/matrix-params';
import { recordList } from '../ui/record-list';

/** The town's news as picture cards. */
@Component({
  selector: 'app-neuigkeiten',
  imports: [IonContent, IonHeader, ArticleCards, BackRuleToolbar, DynamicStatusBar],
  template: `
    <ion-header>
      <ion-toolbar appBackRuleToolbar heading="Neuigkeiten" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** The reply of the news feed, unchanged; nothing until it has answered. */
  protected readonly neuigkeiten = signal<unknown>([]);
  protected readonly cards = computed(() => recordList<NewsRecord>(this.neuigkeiten()));

  constructor() {
    // Once per page instance: the list does not reload when it is shown again.
    void this.loadNews();
  }

  protected openDetail(neuigkeit: NewsRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(neuigkeit)], { relativeTo: this.route });
  }

  /** A failure leaves the placeholders; it is not caught, so it reaches the console as it is. */
  private async loadNews(): Promise<void> {
    this.neuigkeiten.set(await this.api.downloadNeuigkeiten());
  }
}
