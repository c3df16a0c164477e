/*
 * Draws a stack of cards, each holding one animated skeleton block, as many and as tall as the
 * host asks for through its inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Animated placeholder blocks in cards, stacked, while a page has nothing to show yet. */
@Component({
  selector: 'app-card-placeholders',
  imports: [IonCard, IonSkeletonText],
  template: `
    @for (block of blocks(); track $index) {
      <ion-card>
        <ion-skeleton-text [animated]="true" [style.height.px]="height()" />
      </ion-card>
    }
  `,
  styles: `
    ion-card {
      margin: 0 0 12px;
    }
    ion-skeleton-text {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPlaceholders {
  readonly count = input(3);
  readonly height = input(280);
  /**
   * Only the length matters: the template tracks the empty slots by index, so going from 3 to 5
   * adds two cards and keeps the first three.
   */
  protected readonly blocks = computed(() => Array.from({ length: this.count() }));
}
