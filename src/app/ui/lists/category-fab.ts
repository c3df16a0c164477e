/*
 * Draws a floating button whose menu lists the given entries and reports the id of the one tapped.
 * The selection belongs to the host: a tap only emits the id, and the highlight moves once the
 * host passes that id back in. Each tap also starts the timer that closes the menu; the taps share
 * one timer handle, which is cleared when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { funnelOutline, pricetagOutline } from 'ionicons/icons';
import { IonIcon, addIcons } from '../icon';

/** One entry of the category menu. */
export interface CategoryChoice {
  /**
   * Compared with selectedId to find the highlighted entry and emitted on a tap; two entries with
   * the same id would both be highlighted.
   */
  id: string;
  label: string;
}

/**
 * The floating category menu at the bottom right of a list page: a funnel button that opens a
 * column of entries upwards, each with its label as a tag; the chosen category's tag is highlighted.
 * The host page places it with `slot="fixed"` in its content.
 */
@Component({
  selector: 'app-category-fab',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [attr.aria-label]="chooseLabel">
        <ion-icon name="funnel-outline" aria-hidden="true" />
      </ion-fab-button>
      <ion-fab-list side="top">
        @for (item of items(); track $index) {
          <button
            type="button"
            class="entry"
            [class.selected]="item.id === selectedId()"
            [attr.aria-current]="item.id === selectedId() ? 'true' : null"
            (click)="choose(item.id)"
          >
            <span class="tag" dir="auto">{{ item.label }}</span>
            <span class="dot"><ion-icon name="pricetag-outline" aria-hidden="true" /></span>
          </button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    :host {
      /* Ionic makes the fixed-slot element the fab's containing block: pin it to the corner. */
      inset-inline-end: 0;
      bottom: 0;
    }
    ion-fab-list {
      /* The list is as wide as its longest tag and grows towards the line's start, buttons above the fab. */
      inset-inline-end: 0;
      align-items: flex-end;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-block: 5px;
      margin-inline: 0 8px;
      padding: 0;
      border: none;
      background: none;
      cursor: pointer;
      font: inherit;
    }
    .tag {
      padding: 4px 10px;
      border-radius: 6px;
      background: #ffffff;
      color: var(--ion-color-dark, #2f2f2f);
      font-size: 0.875rem;
      white-space: nowrap;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
    }
    .selected .tag {
      background: var(--ion-color-success, #77bd74);
      color: #000000;
    }
    .dot {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--ion-color-light, #f6f8fc);
      color: var(--ion-color-primary, #064871);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryFab {
  readonly items = input<readonly CategoryChoice[]>([]);
  /**
   * With null, or an id that none of the items has, no entry is highlighted.
   */
  readonly selectedId = input<string | null>(null);
  /** How long the menu stays open after a choice. */
  readonly closeDelayMs = input(0);
  readonly chosen = output<string>();
  protected readonly chooseLabel = $localize`:@@list.chooseCategory:Kategorie wählen`;

  /**
   * Read as an ElementRef because close() is called on the ion-fab element itself. It is first
   * read in the timer callback, when the view has long been drawn; a required query throws if read
   * before that.
   */
  private readonly fab = viewChild.required(IonFab, { read: ElementRef<HTMLIonFabElement> });
  /**
   * Undefined until the first choice, and not reset once the timer has fired; clearTimeout ignores
   * both an undefined and a spent handle.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ funnelOutline, pricetagOutline });
    // A choice may make the host leave the page within the delay; the pending callback would then
    // still reach for the fab of a destroyed view.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.closeTimer));
  }

  /**
   * Emits before the timer starts, so the host can react while the menu is still open. The chosen
   * id is not stored here.
   */
  protected choose(id: string): void {
    this.chosen.emit(id);
    // A second tap restarts the wait: with a delay of 300 ms, taps at 0 and 200 ms close the menu
    // once, at 500 ms.
    clearTimeout(this.closeTimer);
    // Even with the default delay of 0 the menu closes in a later task, after the click has been
    // handled. The delay is read at the tap, so a later change of the input does not affect a
    // running timer.
    this.closeTimer = setTimeout(() => void this.fab().nativeElement.close(), this.closeDelayMs());
  }
}
