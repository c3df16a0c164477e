import { ChangeDetectionStrategy, Component } from '@angular/core';
import { star } from '../ui/start-icons';
import { addIcons, IonIcon } from '../ui/icon';

/** "Ihre Favoriten" with its star; the projected content (the edit switch) sits at the end of the row. */
@Component({
  selector: 'app-favorites-heading',
  imports: [IonIcon],
  template: `
    <h2 class="section-heading">
      Ihre Favoriten
      <ion-icon class="heading-star" name="star" color="warning" aria-hidden="true" />
    </h2>
    <ng-content />
  `,
  styleUrl: './section-heading.scss',
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 44px;
      margin: 16px 4px 4px;
    }
    .section-heading {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesHeading {
  constructor() {
    addIcons({ star });
  }
}
