import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import * as startIcons from '../ui/start-icons';
import { NuetzlichesButton } from '../data/records/nuetzliches-button';
import { addIcons, IonIcon } from '../ui/icon';
import { tileLabel } from '../ui/tile-label';

/** A move of a favourite: zero-based positions, as the store exchanges them. */
export interface FavoriteMove {
  /**
   * The row's `$index` in the list as drawn, so it fits the store's order only while `favorites`
   * mirrors that order.
   */
  from: number;
  /**
   * One above or below `from`: with three rows, down on the first emits { from: 0, to: 1 }, up on
   * the third { from: 2, to: 1 }. The arrows at the ends are disabled, so neither -1 nor the
   * list's length is emitted.
   */
  to: number;
}

/**
 * "Ihre Favoriten": one row per favourite in stored order; in edit mode each row also has up,
 * down and delete. Without favourites, a link into the hub's edit mode.
 */
@Component({
  selector: 'app-home-favorites',
  imports: [IonIcon],
  templateUrl: './home-favorites.html',
  styleUrls: ['./section-heading.scss', '../ui/ios/ios-button.scss'],
  styles: `
    .favorites-heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 44px;
      margin: 16px 4px 4px;
    }
    .favorites-heading .section-heading {
      margin: 0;
    }
    .favorite-row {
      margin: 0 4px 8px;
    }
    .favorite-row.editing {
      display: grid;
      grid-template-columns: 2fr 1fr;
      align-items: center;
      gap: 4px;
    }
    /* A favourite is an outlined button with its icon and text at the start. */
    .ios-button.favorite {
      justify-content: flex-start;
      margin: 0;
      border-radius: 12px;
      font-size: 1rem;
      font-kerning: auto;
      line-height: 16px;
    }
    .favorite ion-icon {
      margin-block: 0;
      margin-inline: -0.3em 0.3em;
    }
    .favorite-text {
      flex: 1;
      text-align: start;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .row-actions {
      display: flex;
      justify-content: space-between;
    }
    .row-actions .ios-button {
      margin: 0;
    }
    .ios-button.block.add-favorites {
      width: calc(100% - 8px);
      height: 48px;
      margin: 0 4px 8px;
      border-style: dashed;
      border-radius: 12px;
      font-style: italic;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFavorites {
  /**
   * Rows are tracked by position, so two equal favourites cause no key clash; after a move the
   * rows stay in place and take on the new texts and icons. An empty list also removes the edit
   * switch.
   */
  readonly favorites = input.required<NuetzlichesButton[]>();
  readonly editing = input(false);
  /** Whether the store has answered once; until then neither rows nor the link are drawn. */
  readonly read = input(false);
  /**
   * Carries no value; the parent flips the mode. The switch vanishes with the last row, so the
   * parent must also end edit mode then, as HomePage does through modeAfterRemoval.
   */
  readonly toggleMode = output();
  readonly open = output<NuetzlichesButton>();
  readonly move = output<FavoriteMove>();
  /**
   * Hands over the record, not its position as `move` does; the row stays until a list without it
   * comes in.
   */
  readonly remove = output<NuetzlichesButton>();
  /**
   * Comes from the dashed button, which needs both an empty list and `read`, so a store not yet
   * read does not look like one without favourites.
   */
  readonly add = output();

  constructor() {
    // the heading's star, the edit actions and every icon a hub tile may carry into the favourites:
    // all of them are start icons
    addIcons(startIcons);
  }

  protected readonly texts = {
    heading: $localize`:@@favorites.heading:Ihre Favoriten`,
    edit: $localize`:@@favorites.edit:Favoriten bearbeiten`,
    stopEditing: $localize`:@@favorites.stopEditing:Bearbeiten beenden`,
    add: $localize`:@@favorites.add:Favoriten hinzufügen`,
  };
  protected readonly label = tileLabel;

  protected moveUpLabel(text: string): string {
    return $localize`:@@favorites.moveUp:${tileLabel(text)}:NAME: nach oben verschieben`;
  }

  protected moveDownLabel(text: string): string {
    return $localize`:@@favorites.moveDown:${tileLabel(text)}:NAME: nach unten verschieben`;
  }

  protected removeLabel(text: string): string {
    return $localize`:@@favorites.remove:${tileLabel(text)}:NAME: löschen`;
  }
}
