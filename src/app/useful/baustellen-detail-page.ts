/*
 * Shows one notice in full from the parameters of the current route, without a request of its own.
 * Each change of the parameter map is turned into an article and kept in a signal, which feeds
 * both the toolbar heading and the body.
 */
import { ChangeDetectionStrategy, Component, inject, LOCALE_ID } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ArticleBody } from '../ui/article-body';
import { articleDetail } from '../ui/article-detail';
import { DetailToolbar } from '../ui/detail-toolbar';

/** One construction-site notice, handed over whole as the route's matrix parameters. */
@Component({
  selector: 'app-baustellenDetail',
  imports: [IonContent, IonHeader, ArticleBody, DetailToolbar],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar [pageHeading]="false" [heading]="baustelle().title" (back)="goBack()" />
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-article-body overview="/tabs/nuetzliches/baustellen" [article]="baustelle()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenDetailPage {
  private readonly navCtrl = inject(NavController);
  /**
   * Has to stay above the baustelle field: the route emits its current parameters as soon as
   * toSignal subscribes, and the mapping reads the locale at that moment.
   */
  private readonly locale = inject(LOCALE_ID);

  /** Read again whenever the route's parameters change while the page lives. */
  protected readonly baustelle = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => articleDetail(params, this.locale))),
    { initialValue: articleDetail({ get: () => null }) },
  );

  protected goBack(): void {
    // Goes to a fixed address instead of the previous history entry, so it also works when the
    // notice was opened directly.
    void this.navCtrl.navigateBack('/tabs/nuetzliches/baustellen');
  }
}
