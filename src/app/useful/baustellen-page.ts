import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { BaustelleRecord } from '../data/records/baustelle-record';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { ArticleCards } from '../ui/article-cards';
import { recordParams } from '../data/matrix-params';
import { ReadState } from '../ui/read-state';

/** Current construction sites and traffic notices as picture cards. */
@Component({
  selector: 'app-baustellen',
  imports: [IonContent, IonHeader, ArticleCards, BackButton, DetailToolbar, DynamicStatusBar, ReadState],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Baustellen/Verkehr" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="baustellen" [empty]="cards().length === 0" (retry)="loadBaustellen()">
        <app-article-cards [articles]="cards()" (opened)="openDetail($event)" />
      </app-read-state>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly baustellen = inject(ReadPath).reading(
    ['getBaustellen'],
    () => this.api.getBaustellen(),
    recordList<BaustelleRecord>,
  );
  protected readonly cards = computed(() => this.baustellen.value() ?? []);

  constructor() {
    // Once, when the page is first shown; the retry of a failure loads again.
    void this.loadBaustellen();
  }

  protected async loadBaustellen(): Promise<void> {
    await this.baustellen.load();
  }

  protected openDetail(baustelle: BaustelleRecord): void {
    void this.navCtrl.navigateForward(['detail', recordParams(baustelle)], { relativeTo: this.route });
  }
}
