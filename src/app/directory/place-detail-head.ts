/*
 * Draws the texts and badges it is given through its inputs and holds no state of its own. Empty
 * lists are allowed: without lines no paragraph is drawn, and without badges their whole box is
 * left out, so its margin takes no room either.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { PlaceBadge } from './place-badges';

/** The top of a business's detail screen: its name, the lines below it and its badges. */
@Component({
  selector: 'app-place-detail-head',
  imports: [IonBadge],
  template: `
    <h1 class="title" dir="auto">{{ title() }}</h1>
    @for (line of lines(); track $index) {
      <p class="subtitle" dir="auto">{{ line }}</p>
    }
    @if (badges().length > 0) {
      <div class="badges">
        @for (badge of badges(); track $index) {
          <ion-badge [color]="badge.color">{{ badge.text }}</ion-badge>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* The town's texts keep their own direction; right to left they still start at the right, which
       text-align: start would resolve against their own direction. */
    :host(:dir(rtl)) > [dir='auto'] {
      text-align: right;
    }
    .title {
      margin: 0 0 4px;
      color: var(--ion-color-primary, #064871);
    }
    .subtitle {
      margin: 0 0 4px;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .subtitle:last-of-type {
      margin-bottom: 12px;
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin-bottom: 12px;
    }
    .badges ion-badge {
      width: 100px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceDetailHead {
  readonly title = input('');
  /**
   * One paragraph each, in the given order. They are tracked by position, so two equal lines do
   * not clash.
   */
  readonly lines = input<readonly string[]>([]);
  /**
   * Each badge's colour goes to Ionic as a theme colour name, and the order of the list is the
   * order on screen.
   */
  readonly badges = input<readonly PlaceBadge[]>([]);
}
