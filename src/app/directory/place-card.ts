import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PlaceBadge } from './place-badges';

/**
 * One card of the directory list: picture, name, location line and badges. A plain button drawn like
 * the iOS card (`ui/ios-card.scss`): a keystroke brings dozens of cards back at once, and Ionic's card
 * and badge components each cost a hydration per card for no behaviour used here.
 */
@Component({
  selector: 'app-place-card',
  template: `
    <button type="button" class="ios-card card">
      <div class="picture" [style.height.px]="pictureHeight()">
        @if (picture(); as src) {
          <img [src]="src" alt="" loading="lazy" />
        }
      </div>
      <div class="text">
        <h2 class="title" dir="auto">{{ title() }}</h2>
        <p class="subtitle" dir="auto">{{ subtitle() }}</p>
        @if (badges().length) {
          <div class="badges">
            @for (badge of badges(); track $index) {
              <span class="ios-badge ion-color ion-color-{{ badge.color }}">{{ badge.text }}</span>
            }
          </div>
        }
      </div>
    </button>
  `,
  styleUrl: '../ui/ios/ios-card.scss',
  styles: `
    :host {
      display: block;
    }
    .card {
      /* As high as its grid row, the content at the top. */
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .picture,
    .text {
      flex: none;
      width: 100%;
    }
    .picture {
      background: var(--ion-color-light, #f6f8fc);
    }
    .picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: center;
    }
    .text {
      padding: 12px 16px 16px;
    }
    /* The town's texts keep their own direction; right to left they still start at the right, which
       text-align: start would resolve against their own direction. */
    .text:dir(rtl) > [dir='auto'] {
      text-align: right;
    }
    .title {
      margin: 0 0 4px;
      font-size: 1.2rem;
      font-weight: 700;
      color: var(--ion-color-primary, #064871);
    }
    .subtitle {
      margin: 0;
      font-size: 0.9rem;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceCard {
  readonly title = input('');
  readonly subtitle = input('');
  /** null leaves the picture area empty */
  readonly picture = input<string | null>(null);
  readonly pictureHeight = input(220);
  readonly badges = input<readonly PlaceBadge[]>([]);
}
