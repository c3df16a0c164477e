/*
 * Shows how many entries of a capped list are still hidden and offers a button for the next ones.
 * It holds no list and no count of its own: a tap only emits, and the texts follow once the host
 * passes a smaller hidden count. At 0 nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { countText, pluralForm } from '../plural';
import { CAP_STEP } from './shown-cap';

/** "1 weiterer Eintrag", "3 weitere Einträge", in the plural form of the interface's language. */
function hiddenText(hidden: number): string {
  // The number is formatted once and put into all five texts; the plural form of the raw number
  // then picks one of them.
  const count = countText(hidden);
  return {
    one: $localize`:@@list.more.hidden.one:${count}:COUNT: weiterer Eintrag`,
    two: $localize`:@@list.more.hidden.two:${count}:COUNT: weitere Einträge`,
    few: $localize`:@@list.more.hidden.few:${count}:COUNT: weitere Einträge`,
    many: $localize`:@@list.more.hidden.many:${count}:COUNT: weitere Einträge`,
    other: $localize`:@@list.more.hidden.other:${count}:COUNT: weitere Einträge`,
  }[pluralForm(hidden)];
}

/** Below a capped list: how many cards are still hidden, and a button that shows the next ones. */
@Component({
  selector: 'app-more-button',
  imports: [IonButton],
  template: `
    @if (hidden() > 0) {
      <p class="count" aria-live="polite">{{ countText() }}</p>
      <ion-button expand="block" fill="outline" (click)="more.emit()">{{ label() }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 16px;
    }
    .count {
      margin: 0 0 8px;
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreButton {
  readonly hidden = input(0);
  readonly step = input(CAP_STEP);
  readonly more = output();
  protected readonly countText = computed(() => hiddenText(this.hidden()));
  /**
   * Promises no more than is left: with a step of 10, 25 hidden entries offer 10 and 3 offer 3.
   * The bare countText is the imported formatter, not the field above.
   */
  protected readonly label = computed(
    () =>
      $localize`:@@list.more.show:Weitere ${countText(Math.min(this.step(), this.hidden()))}:COUNT: anzeigen`,
  );
}
