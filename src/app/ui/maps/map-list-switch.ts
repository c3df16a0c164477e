import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { listOutline, mapOutline } from 'ionicons/icons';
import { IonIcon, addIcons } from '../icon';

/** The header button of a page shown as a map or as a list; its icon names the other view. */
@Component({
  selector: 'app-map-list-switch',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      class="mode"
      [attr.aria-label]="showsMap() ? texts.showList : texts.showMap"
      (click)="toggled.emit()"
    >
      <ion-icon slot="icon-only" [name]="showsMap() ? 'list-outline' : 'map-outline'" aria-hidden="true" />
    </ion-button>
  `,
  // No box of its own: the button lines up in the toolbar's button group like its neighbours.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapListSwitch {
  readonly showsMap = input.required<boolean>();
  readonly toggled = output<void>();
  protected readonly texts = {
    showList: $localize`:@@map.showList:Liste anzeigen`,
    showMap: $localize`:@@map.showMap:Karte anzeigen`,
  };

  constructor() {
    addIcons({ listOutline, mapOutline });
  }
}
