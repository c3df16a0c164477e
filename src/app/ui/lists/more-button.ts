import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CAP_STEP } from './shown-cap';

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
  protected readonly countText = computed(() =>
    this.hidden() === 1 ? '1 weiterer Eintrag' : `${this.hidden()} weitere Einträge`,
  );
  protected readonly label = computed(() => `Weitere ${Math.min(this.step(), this.hidden())} anzeigen`);
}
