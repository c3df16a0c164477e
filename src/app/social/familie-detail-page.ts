import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** One offer of the seniors' portal, handed over as JSON text in the route. */
@Component({
  selector: 'app-familieDetail',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Zurück" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="page-body">
        <ion-skeleton-text class="title" />
        <ion-skeleton-text class="badges" />
        <ion-skeleton-text class="picture" />
        <ion-skeleton-text class="line" />
        <ion-skeleton-text class="line" />
        <ion-skeleton-text class="picture" />
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    ion-skeleton-text {
      margin: 0 0 12px;
      border-radius: 10px;
    }
    .title {
      width: 90%;
      height: 80px;
    }
    .badges {
      width: 150px;
      height: 20px;
    }
    .picture {
      height: 220px;
    }
    .line {
      height: 60px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilieDetailPage {
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/familie');
  }
}
