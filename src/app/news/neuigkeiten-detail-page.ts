/*
 * Draws a single article taken from the route: the toolbar shows its title and the article body
 * gets the whole record. Both bindings call the same field, so heading and text come from one
 * source.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { ArticleBody } from '../ui/markup/article-body';
import { routeArticle } from '../ui/markup/route-article';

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
  /**
   * Set in a field initializer, which Angular runs in the injection context while it creates the
   * page.
   */
  protected readonly neuigkeit = routeArticle();
}
