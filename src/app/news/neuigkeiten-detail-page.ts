import { ChangeDetectionStrategy, Component, inject, LOCALE_ID } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { map } from 'rxjs';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { ArticleBody } from '../ui/article-body';
import { articleDetail } from '../ui/article-detail';

/** One news item, handed over whole as the route's matrix parameters. */
@Component({
  selector: 'app-neuigkeitenDetail',
  imports: [IonContent, IonHeader, ArticleBody, BackButton, DetailToolbar],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton [pageHeading]="false" [heading]="neuigkeit().title" />
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-article-body overview="/tabs/nuetzliches/neuigkeiten" [article]="neuigkeit()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeuigkeitenDetailPage {
  private readonly locale = inject(LOCALE_ID);

  /** Read again whenever the route's parameters change while the page lives. */
  protected readonly neuigkeit = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => articleDetail(params, this.locale))),
    { initialValue: articleDetail({ get: () => null }) },
  );
}
