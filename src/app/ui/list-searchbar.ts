/*
 * Passes typing in Ionic's search bar on to the parent through the two-way `text` model and writes
 * the parent's value back into the field.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarName } from './searchbar-name';

/** The search field below a list tab's pinned row; the text follows every keystroke. */
@Component({
  selector: 'app-list-searchbar',
  imports: [IonSearchbar, SearchbarName],
  template: `
    <ion-searchbar
      [value]="text()"
      [placeholder]="placeholder()"
      [appSearchbarName]="placeholder()"
      (ionInput)="text.set($event.detail.value ?? '')"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ion-searchbar {
      padding: 4px 16px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchbar {
  /**
   * A null input value is stored as an empty string, so readers need no null check.
   */
  readonly text = model('');
  readonly placeholder = input('');
}
