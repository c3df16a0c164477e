/*
 * Shows a single notice in full, taking its content from the route. The article comes as a signal
 * from the shared helper and feeds both the heading and the body, while the toolbar's back event
 * leads to the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { ArticleBody } from '../../ui/markup/article-body';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { routeArticle } from '../../ui/markup/route-article';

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
   * Called in a field initialiser because that runs in an injection context, which a helper needs
   * if it is to inject the route itself.
   */
  protected readonly baustelle = routeArticle();

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/nuetzliches/baustellen');
  }
}
