import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { arrowBack } from 'ionicons/icons';
import { IonIcon, addIcons } from './icon';

/**
 * The blue top bar of the pages below the tabs: back button and title. The page decides where
 * `back` leads, or puts the useful hub's back rule on the bar (`backButton`, in `shell/`).
 * Buttons for the end of the bar are projected into it. The bar is the page's
 * `ion-toolbar` itself, directly in its `ion-header`, where the iOS page transition animates
 * title and buttons.
 * A page that uses it does not import `IonToolbar` as well: both would claim the element.
 */
@Component({
  selector: 'ion-toolbar[appDetailToolbar]',
  imports: [IonButton, IonButtons, IonIcon, IonTitle],
  template: `
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="backLabel" (click)="back.emit()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
    <ion-title [attr.role]="pageHeading() ? 'heading' : null" [attr.aria-level]="pageHeading() ? 1 : null">
      <!-- Often the town's name of the record: in its own direction, so its punctuation stays at its end. -->
      <span class="title-lines" dir="auto">{{ heading() }}</span>
    </ion-title>
    <ng-content />
  `,
  host: { color: 'primary' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailToolbar {
  readonly heading = input('');
  /** The title is the page's one top-level heading, unless the page's content holds its own. */
  readonly pageHeading = input(true);
  readonly back = output();
  protected readonly backLabel = $localize`:@@toolbar.back:Zurück`;

  constructor() {
    defineToolbar();
    addIcons({ arrowBack });
  }
}
