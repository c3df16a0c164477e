import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';

/** One construction-site notice, handed over as route parameters. */
@Component({
  selector: 'app-baustellenDetail',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Zurück" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="page-body">
        <ion-skeleton-text [animated]="true" class="heading" />
        <ion-skeleton-text [animated]="true" class="line" />
        <ion-skeleton-text [animated]="true" class="picture" />
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .heading {
      width: 80%;
      height: 32px;
      margin: 0 0 12px;
    }
    .line {
      width: 50%;
      height: 18px;
      margin: 0 0 16px;
    }
    .picture {
      height: 220px;
      margin: 0;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaustellenDetailPage {
  private readonly navCtrl = inject(NavController);
  /** The top bar shows the record's `title` as soon as the route delivers it. */
  protected readonly title = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('title') ?? '')),
    { initialValue: '' },
  );

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/nuetzliches/baustellen');
  }
}
