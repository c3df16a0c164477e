import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The row at the top of a list tab (its segment) that stays in view while the list scrolls under it. */
@Component({
  selector: 'app-list-pinned-row',
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      position: sticky;
      /* The scroll area's top padding already clears the top bar. */
      top: 0;
      z-index: 10;
      padding: 8px 16px;
      background: var(--ion-background-color, #ffffff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPinnedRow {}
