import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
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
import { map } from 'rxjs';

/** A shop or service business, handed over as route parameters by the directory. */
@Component({
  selector: 'app-detailShoppenAndService',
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
      height: 200px;
      margin: 0;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailShoppenAndServicePage {
  private readonly navCtrl = inject(NavController);
  /** The top bar shows the record's `sname` as soon as the route delivers it. */
  protected readonly title = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('sname') ?? '')),
    { initialValue: '' },
  );

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/meinestadt');
  }
}
