import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import { BackButton } from './back-button';
import { IonIcon, addIcons } from '../ui/icon';

/**
 * The blue top bar of the pages below the useful hub: the back button with the shared back rule
 * and the page's title. Buttons for the end of the bar are projected into it.
 */
@Component({
  selector: 'app-back-rule-toolbar',
  imports: [IonButton, IonButtons, IonIcon, IonTitle, IonToolbar, BackButton],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button backButton aria-label="Zurück">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ng-content />
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackRuleToolbar {
  readonly title = input('');

  constructor() {
    addIcons({ arrowBack });
  }
}
