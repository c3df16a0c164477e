import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * Animated placeholder blocks, stacked, while a page has nothing to show yet: bare rounded blocks,
 * or each in a card. A page sets the spacing around each block with `--placeholder-margin`.
 */
@Component({
  selector: 'app-placeholders',
  imports: [IonCard, IonSkeletonText],
  template: `
    @for (block of blocks(); track $index) {
      @if (inCards()) {
        <ion-card>
          <ion-skeleton-text [animated]="true" class="placeholder" [style.height]="blockHeight()" />
        </ion-card>
      } @else {
        <ion-skeleton-text [animated]="true" class="placeholder block" [style.height]="blockHeight()" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-card,
    .block {
      margin: var(--placeholder-margin, 0 0 12px);
    }
    .placeholder {
      margin: 0;
    }
    .block {
      width: 100%;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Placeholders {
  readonly count = input(3);
  /** in pixels, or any CSS length */
  readonly height = input<number | string>(280);
  readonly inCards = input(false);
  protected readonly blocks = computed(() => Array.from({ length: this.count() }));
  protected readonly blockHeight = computed(() => {
    const height = this.height();
    return typeof height === 'number' ? `${height}px` : height;
  });
}
