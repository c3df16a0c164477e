/*
 * Draws one headed group of shortcut tiles and reports a tap without navigating. A tile of size 12
 * gets the `wide` class, one of size 6 does not. The click emits the whole tile, and the parent
 * decides between its route and its web address.
 */
import { tileLabel } from '../ui/tile-label';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import * as startIcons from '../ui/start-icons';
import { HomeTile } from './home-tiles';
import { addIcons, IonIcon } from '../ui/icon';

/** A heading and its outlined shortcut tiles, each with a large icon above its label. */
@Component({
  selector: 'app-home-tile-grid',
  imports: [IonIcon],
  template: `
    <h2 class="section-heading">{{ heading() }}</h2>
    <div class="tiles">
      @for (tile of tiles(); track tile.text) {
        <div class="cell" [class.wide]="tile.size === 12">
          <button type="button" class="tile ios-button outline block" (click)="open.emit(tile)">
            <span class="tile-body">
              <ion-icon class="pictogram" [name]="tile.icon" aria-hidden="true" />
              <span>{{ label(tile.text) }}</span>
            </span>
          </button>
        </div>
      }
    </div>
  `,
  styleUrls: ['./section-heading.scss', '../ui/ios/ios-button.scss', '../ui/ios/two-column-grid.scss'],
  styles: `
    .section-heading {
      margin: 24px 4px 8px;
    }
    /* Grows with large text instead of letting icon and label spill over the next tile. */
    .tile {
      height: auto;
      min-height: 100px;
      margin: 0;
      padding-block: 8px;
      border-radius: 12px;
    }
    .tile-body {
      max-width: 100%;
      overflow-wrap: anywhere;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .pictogram {
      font-size: 3em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTileGrid {
  readonly heading = input.required<string>();
  readonly tiles = input.required<readonly HomeTile[]>();
  readonly open = output<HomeTile>();

  constructor() {
    // the pictograms of the home tiles are start icons
    addIcons(startIcons);
  }

  /**
   * Held as a field because a template reaches only members of its component, not imported
   * functions.
   */
  protected readonly label = tileLabel;
}
