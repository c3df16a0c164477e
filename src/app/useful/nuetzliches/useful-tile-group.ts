import { tileLabel } from '../../ui/tile-label';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NuetzlichesButton } from '../../data/records/nuetzliches-button';
import { IonIcon } from '../../ui/icon';

/**
 * One group of hub tiles. Outside edit mode a tile is an outlined button of its own width with a
 * large pictogram above the label, and a tap opens it; in edit mode every tile takes the full row,
 * ends in a star, and a tap changes its favourite state instead.
 */
@Component({
  selector: 'app-useful-tile-group',
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonRow],
  templateUrl: './useful-tile-group.html',
  styles: `
    .group-heading {
      margin: 24px 4px 8px;
      font-size: 1.25rem;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    ion-col {
      padding: 4px;
    }
    /* Grows with large text instead of letting icon and label spill over the next tile. */
    .tile {
      --border-radius: 12px;
      --padding-top: 8px;
      --padding-bottom: 8px;
      margin: 0;
      height: auto;
      min-height: 100px;
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .tile.editing {
      min-height: 52px;
    }
    .tile-body {
      max-width: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .pictogram {
      font-size: 3em;
    }
    .editing .label {
      flex: 1;
      text-align: start;
    }
    .star {
      font-size: 1.5em;
      color: var(--app-color-warning-on-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsefulTileGroup {
  readonly heading = input.required<string>();
  readonly buttons = input.required<NuetzlichesButton[]>();
  readonly editing = input(false);
  readonly open = output<NuetzlichesButton>();
  readonly star = output<NuetzlichesButton>();

  protected readonly label = tileLabel;
}
