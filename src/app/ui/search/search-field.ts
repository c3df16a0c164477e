import {
  afterNextRender,
  afterRenderEffect,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  Signal,
  viewChild,
} from '@angular/core';
import { closeCircle, closeSharp, searchOutline, searchSharp } from 'ionicons/icons';
import { IonIcon, addIcons } from '../icon';

/** The two search bar looks the pages show: iOS (grey, rounded) or material (white card, shadow). */
export type SearchFieldLook = 'ios' | 'md';

/** What the clear button is called for screen readers. */
export function clearSearchLabel(): string {
  return $localize`:@@search.clear:Suche löschen`;
}

const ICONS: Record<SearchFieldLook, { search: string; clear: string }> = {
  ios: { search: 'search-outline', clear: 'close-circle' },
  md: { search: 'search-sharp', clear: 'close-sharp' },
};

/** Fields made so far: each input gets an id of its own for its label. */
let fieldCount = 0;

/**
 * The search field of the list pages: a plain input drawn like the search bar, with its search
 * icon, placeholder and a clear button that shows while there is text. A keystroke costs only the
 * browser's text editing and one `typed` event (README, "Performance notes").
 */
@Component({
  selector: 'app-search-field',
  imports: [IonIcon],
  host: { '[class.md]': "look() === 'md'" },
  template: `
    <div #box class="field" role="search">
      <!-- A tap just above or below a field lower than 44 px still reaches it, through its label. -->
      <label class="reach" [for]="id" aria-hidden="true"></label>
      <input
        #field
        [id]="id"
        type="search"
        enterkeyhint="search"
        autocapitalize="off"
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        [attr.aria-label]="label() ?? placeholder()"
      />
      <span class="placeholder" aria-hidden="true">{{ placeholder() }}</span>
      <ion-icon class="search-icon" [name]="icons().search" aria-hidden="true" />
      <button
        type="button"
        class="clear"
        [attr.aria-label]="clearLabel"
        (pointerdown)="$event.preventDefault()"
        (click)="clear()"
      >
        <ion-icon [name]="icons().clear" aria-hidden="true" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      min-height: 60px;
      /* A page may set its own room around the field. */
      padding: var(--padding, 4px 16px 0);
      color: var(--ion-text-color, #000000);
      font-family: var(--ion-font-family, inherit);
      -webkit-font-smoothing: antialiased;
      --line: 1.5rem;
      --inset: 1.75rem;
      --placeholder-inset: 1.875rem;
      /* Without text the clear button is hidden: the placeholder may run to the field's end. */
      --placeholder-end: 8px;
    }
    :host(.md) {
      display: block;
      min-height: 0;
      padding: var(--padding, 8px);
      color: var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));
      --line: 1.875rem;
      /* Past the search icon, which grows with the text. */
      --inset: calc(1.3125rem + 34px);
      --placeholder-inset: var(--inset);
      --placeholder-end: var(--inset);
    }
    .field {
      position: relative;
      flex: 1;
      /* Sized in rem so that it grows with the text size; taller where the placeholder needs lines. */
      min-height: calc(var(--line) + 12px);
      /* Typing lays out only the field, never the page around it (no paint containment: the shadow shows). */
      contain: layout style;
    }
    .reach {
      position: absolute;
      inset-block: min(0px, calc(50% - 22px));
      inset-inline: 0;
      /* Below the input, which takes the taps it is drawn for. */
      z-index: -1;
    }
    /* Over the placeholder, which gives the field its height. */
    input {
      position: absolute;
      inset: 0;
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 6px var(--inset);
      border: 0;
      border-radius: 10px;
      outline: none;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.07);
      color: inherit;
      font: inherit;
      font-size: 1.0625rem;
      font-weight: 400;
      line-height: var(--line);
      appearance: none;
    }
    :host(.md) input {
      border-radius: 2px;
      background: var(--ion-background-color, #ffffff);
      box-shadow:
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      font-size: 1rem;
    }
    /* Shown whole: at a large text size it wraps, and the field grows with it. Hidden, it keeps the
       field's height, so typing moves nothing. */
    .placeholder {
      position: relative;
      display: block;
      padding-block: 6px;
      padding-inline: var(--placeholder-inset) var(--placeholder-end);
      font-size: 1.0625rem;
      font-weight: 400;
      line-height: var(--line);
      overflow-wrap: anywhere;
      color: var(--ion-color-medium, #5f5f5f);
      pointer-events: none;
    }
    :host(.md) .placeholder {
      font-size: 1rem;
    }
    input::-webkit-search-cancel-button,
    input::-webkit-search-decoration {
      display: none;
      appearance: none;
    }
    .search-icon {
      position: absolute;
      top: 0;
      inset-inline-start: 5px;
      width: 1.375rem;
      height: 100%;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      pointer-events: none;
    }
    :host(.md) .search-icon {
      inset-inline-start: 16px;
      width: 1.3125rem;
    }
    /* A 44 px target around the icon, reaching past the field where the field is lower. */
    .clear {
      position: absolute;
      inset-block: min(0px, calc(50% - 22px));
      inset-inline-end: -7px;
      width: 44px;
      margin: 0;
      padding: 0;
      border: 0;
      outline: none;
      background: transparent;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      appearance: none;
      cursor: pointer;
    }
    :host(.md) .clear {
      inset-inline-end: 2px;
      color: inherit;
    }
    .clear:focus {
      opacity: 0.5;
    }
    .clear ion-icon {
      display: block;
      width: 1.125rem;
      height: 100%;
      margin: 0 auto;
    }
    :host(.md) .clear ion-icon {
      width: 1.375rem;
    }
    /* Hidden, not removed: showing them again repaints and lays nothing out. */
    .filled .placeholder,
    .field:not(.filled) .clear {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchField {
  readonly placeholder = input.required<string>();
  /** The field's name for screen readers where it differs from the placeholder. */
  readonly label = input<string>();
  readonly look = input<SearchFieldLook>('ios');
  /** A text the page puts into the field (a search kept or reset); typing does not come back here. */
  readonly value = input('');
  /** The field's text after every change: each keystroke, and '' when cleared. */
  readonly typed = output<string>();

  protected readonly icons = computed(() => ICONS[this.look()]);
  protected readonly clearLabel = clearSearchLabel();
  protected readonly id = `search-field-${++fieldCount}`;

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  constructor() {
    addIcons({ closeCircle, closeSharp, searchOutline, searchSharp });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const field = this.field().nativeElement;
      this.showFilled();
      const report = () => {
        this.showFilled();
        this.typed.emit(field.value);
      };
      field.addEventListener('input', report);
      destroyRef.onDestroy(() => field.removeEventListener('input', report));
    });
    afterRenderEffect(() => {
      const value = this.value();
      const field = this.field().nativeElement;
      // After a keystroke the page hands the typed text back: the field already holds it.
      if (field.value === value) return;
      field.value = value;
      this.showFilled();
    });
  }

  /** Empties the field and keeps the keyboard open, as the search bar's own clear button does. */
  protected clear(): void {
    const field = this.field().nativeElement;
    field.value = '';
    this.showFilled();
    this.typed.emit('');
    field.focus();
  }

  private showFilled(): void {
    this.box().nativeElement.classList.toggle('filled', this.field().nativeElement.value !== '');
  }
}

/**
 * Hands every text typed into a page's search field to `typed` and draws what it changes in the
 * keystroke's own task (one layout, painted in the next frame). Listened to here, not in the
 * template: a template listener would mark the page and every view above it for checking on each
 * keystroke. One whole tick rather than the page's `detectChanges`: it also ends the tick the changed
 * signals have already asked for, which would otherwise run again in the next frame. Called where
 * `inject` works (a page's constructor or fields).
 */
export function drawEachKeystroke(field: Signal<SearchField>, typed: (text: string) => void): void {
  const app = inject(ApplicationRef);
  afterNextRender(() =>
    field().typed.subscribe((text) => {
      typed(text);
      app.tick();
    }),
  );
}
