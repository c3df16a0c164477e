import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';

/** The page about the town. */
@Component({
  selector: 'app-Ueberzorvan',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    BackButton,
    DynamicStatusBar,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button backButton aria-label="Zurück">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Über Zorvan</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="page-body">
        @for (block of placeholders; track $index) {
          <ion-card>
            <ion-skeleton-text [animated]="true" class="placeholder" />
          </ion-card>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    ion-card {
      margin: 0 0 12px;
    }
    .placeholder {
      height: 280px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UeberzorvanPage {
  protected readonly placeholders = Array.from({ length: 3 });

  constructor() {
    addIcons({ arrowBack });
  }
}
