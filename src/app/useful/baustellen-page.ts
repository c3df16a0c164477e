import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/api-service';
import { BaustelleRecord } from '../data/records/baustelle-record';
import { BackRuleToolbar } from '../shell/back-rule-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../ui/matrix-params';
import { recordList } from '../ui/record-list';

/** Current construction sites and traffic notices as picture cards. */
@Component({
  selector: 'app-baustellen',
  imports: [IonContent, IonHeader, ArticleCards, BackRuleToolbar, DynamicStatusBar],
  template: `
    <ion-header>
      <ion-toolbar appBackRuleToolbar heading="Baustellen/Verkehr" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** The backend's reply, unchanged; an empty answer looks like a pending one. */
  protected readonly baustellen = signal<unknown>([]);
  protected readonly cards = computed(() => recordList<BaustelleRecord>(this.baustellen()));

  constructor() {
    // Once, when the page is first shown; no refresh. A failure keeps the placeholders.
    this.api
      .getBaustellen()
      .then((reply) => this.baustellen.set(reply))
      .catch(() => undefined);
  }

  protected openDetail(baustelle: BaustelleRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(baustelle)], { relativeTo: this.route });
  }
}
