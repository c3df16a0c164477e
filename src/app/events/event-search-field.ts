/*
 * Lets the browser own the text: the current value lives in the native input and is copied into no
 * signal or form control. After the first render a hand-attached listener takes over, and on every
 * input event it switches the "filled" class and then emits the text. The clear button takes the
 * same two steps itself. Styles derive the visibility of placeholder and clear button from that
 * class alone, so each change of the value has to be followed by showFilled.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { closeSharp, searchSharp } from 'ionicons/icons';
import { IonIcon, addIcons } from '../ui/icon';

/**
 * A plain search field drawn like the material search bar: search icon, placeholder and a clear
 * button that shows while there is text. Built so that a keystroke costs only the browser's text
 * editing and one `typed` event (README, "Performance notes").
 */
@Component({
  selector: 'app-event-search-field',
  imports: [IonIcon],
  template: `
    <div #box class="field" role="search">
      <input
        #field
        type="search"
        enterkeyhint="search"
        autocapitalize="off"
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        [attr.aria-label]="placeholder()"
      />
      <span class="placeholder" aria-hidden="true">{{ placeholder() }}</span>
      <ion-icon class="search-icon" name="search-sharp" aria-hidden="true" />
      <button
        type="button"
        class="clear"
        aria-label="Suche löschen"
        (pointerdown)="$event.preventDefault()"
        (click)="clear()"
      >
        <ion-icon name="close-sharp" aria-hidden="true" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      height: 58px;
      padding: 8px;
      color: var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));
      font-family: var(--ion-font-family, inherit);
      -webkit-font-smoothing: antialiased;
    }
    .field {
      position: relative;
      height: 42px;
      /* Typing lays out only the field, never the page around it (no paint containment: the shadow shows). */
      contain: size layout style;
    }
    input {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 6px 55px;
      border: 0;
      border-radius: 2px;
      outline: none;
      background: var(--ion-background-color, #ffffff);
      box-shadow:
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      color: inherit;
      font: inherit;
      font-size: 1rem;
      font-weight: 400;
      line-height: 30px;
      appearance: none;
    }
    .placeholder {
      position: absolute;
      top: 6px;
      inset-inline: 55px;
      overflow: hidden;
      font-size: 1rem;
      font-weight: 400;
      line-height: 30px;
      white-space: nowrap;
      text-overflow: ellipsis;
      color: var(--ion-color-medium, #5f5f5f);
      pointer-events: none;
    }
    input::-webkit-search-cancel-button,
    input::-webkit-search-decoration {
      display: none;
      appearance: none;
    }
    .search-icon {
      position: absolute;
      top: 11px;
      inset-inline-start: 16px;
      width: 1.3125rem;
      height: 1.3125rem;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      pointer-events: none;
    }
    .clear {
      position: absolute;
      top: 0;
      inset-inline-end: 13px;
      height: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      outline: none;
      background: transparent;
      color: inherit;
      appearance: none;
      cursor: pointer;
    }
    .clear:focus {
      opacity: 0.5;
    }
    .clear ion-icon {
      display: block;
      width: 1.375rem;
      height: 100%;
    }
    /* Hidden, not removed: showing them again repaints and lays nothing out. */
    .filled .placeholder,
    .field:not(.filled) .clear {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventSearchField {
  /**
   * Used twice in the template: as the drawn text, which is hidden from screen readers, and as the
   * input's aria-label, so the name is read out once and remains while the drawn text is hidden.
   */
  readonly placeholder = input.required<string>();
  /** The field's text after every change: each keystroke, and '' when cleared. */
  readonly typed = output<string>();

  /**
   * Can be read only once the view exists; a required query throws before that, which is why the
   * constructor touches it only inside the render callback.
   */
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  /**
   * Carries the "filled" class. The class is set directly on the element and not through a
   * template binding, so switching it needs no change detection.
   */
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  constructor() {
    addIcons({ closeSharp, searchSharp });
    // Fetched here and not in the callback below, because inject works only in an injection
    // context such as the constructor.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const field = this.field().nativeElement;
      // Covers text that is already in the field before the listener exists; without this the
      // placeholder would lie over it until the next keystroke.
      this.showFilled();
      // Kept in a constant because removeEventListener needs the very same function that was
      // added. The class is switched before the text goes out, so subscribers find the field
      // already drawn to match.
      const report = () => {
        this.showFilled();
        this.typed.emit(field.value);
      };
      // Attached by hand and not as a template binding: an (input) binding would mark this view
      // for checking on every keystroke, although nothing in its template depends on the text.
      field.addEventListener('input', report);
      destroyRef.onDestroy(() => field.removeEventListener('input', report));
    });
  }

  /** Empties the field and keeps the keyboard open, as the search bar's own clear button does. */
  protected clear(): void {
    const field = this.field().nativeElement;
    field.value = '';
    // Assigning value from code fires no input event, so the listener does not run; without these
    // two calls the clear button would stay visible and the parent would keep its old search.
    this.showFilled();
    this.typed.emit('');
    // Puts the cursor back into the field in case the button took the focus, for instance when it
    // was pressed with the keyboard.
    field.focus();
  }

  /**
   * Reads the input afresh each time and has no memory, so calling it more than once does no harm.
   * Blanks count as text: a single space hides the placeholder and shows the clear button.
   */
  private showFilled(): void {
    this.box().nativeElement.classList.toggle('filled', this.field().nativeElement.value !== '');
  }
}
