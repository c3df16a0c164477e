// Stands in for ion-segment (scrollable) of the street search: a keystroke's frame merged 120 composited layers, 17 without.
import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

/**
 * Where each key moves the focus, from the focused letter's index. The arrows go the way they
 * point: right to left, the letters run from the right, so the left arrow goes on to the next one.
 */
const MOVES: Record<string, (index: number, count: number, rtl: boolean) => number> = {
  ArrowRight: (index, count, rtl) => (index + (rtl ? -1 : 1) + count) % count,
  ArrowLeft: (index, count, rtl) => (index + (rtl ? 1 : -1) + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The street search's bar of initials A–Z, drawn as the iOS segment of the blue toolbar. Plain
 * buttons rather than Ionic's segment: its 26 buttons, each with a shadow root and layers of its
 * own, cost every keystroke's frame in the search field some milliseconds of hit testing and
 * layer building although most of them are scrolled out of view.
 */
@Component({
  selector: 'app-letter-bar',
  template: `
    <!-- One tab stop for the whole bar, the arrow keys move between letters. -->
    <div #bar class="bar" role="tablist" [attr.aria-label]="label">
      @for (entry of letters; track entry) {
        <button
          type="button"
          role="tab"
          [class.chosen]="entry === letter()"
          [attr.aria-selected]="entry === letter()"
          [tabIndex]="entry === tabStop() ? 0 : -1"
          (click)="chosen.emit(entry)"
          (keydown)="move($event, $index)"
        >
          {{ entry }}
        </button>
      }
    </div>
  `,
  styles: `
    /* The bar sits in the toolbar as if it were the toolbar's own child. */
    :host {
      display: contents;
    }
    .bar {
      display: grid;
      grid-auto-columns: minmax(min-content, 1fr);
      justify-content: start;
      align-items: stretch;
      position: relative;
      z-index: 0;
      margin: 0 auto;
      overflow-x: auto;
      overflow-y: hidden;
      contain: paint;
      border-radius: 8px;
      background: rgba(var(--ion-color-primary-contrast-rgb), 0.11);
      font-family: var(--ion-font-family, inherit);
      -webkit-font-smoothing: antialiased;
      -moz-osx-font-smoothing: grayscale;
      user-select: none;
    }
    button {
      grid-row: 1;
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      /* A 44 px tap target beside the 1 px separator at its start. */
      min-width: 45px;
      min-height: 44px;
      margin: 2px 0;
      padding-block: 0;
      padding-inline: 14px 13px;
      border: 0;
      border-radius: 7px;
      outline: none;
      background: none;
      color: var(--ion-color-primary-contrast);
      font: inherit;
      /* In rem: the letters grow with the text size. */
      font-size: 0.8125rem;
      font-weight: 450;
      font-kerning: none;
      white-space: nowrap;
      cursor: pointer;
    }
    /* The separator between two letters, hidden beside the chosen one. */
    button::before {
      content: '';
      position: absolute;
      top: 5px;
      bottom: 5px;
      inset-inline-start: 0;
      border-inline-start: 1px solid rgba(0, 0, 0, 0.12);
    }
    button:first-child::before,
    button.chosen::before,
    button.chosen + button::before {
      display: none;
    }
    button.chosen {
      isolation: isolate;
      color: var(--ion-color-primary);
    }
    /* The white indicator under the chosen letter. */
    button.chosen::after {
      content: '';
      position: absolute;
      inset: 0 2px;
      z-index: -1;
      border-radius: 7px;
      background: var(--ion-color-primary-contrast);
      box-shadow: 0 0 5px rgba(0, 0, 0, 0.16);
    }
    button:focus-visible {
      color: rgba(var(--ion-color-primary-contrast-rgb), 0.7);
    }
    button.chosen:focus-visible {
      color: rgba(var(--ion-color-primary-rgb), 0.7);
    }
    @media (any-hover: hover) {
      button:hover {
        color: rgba(var(--ion-color-primary-contrast-rgb), 0.5);
      }
      button.chosen:hover {
        color: var(--ion-color-primary);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LetterBar {
  protected readonly label = $localize`:@@waste.search.letter:Anfangsbuchstabe`;
  /** The chosen letter, '' for none. */
  readonly letter = input('');
  /** A letter tapped or pressed (Enter, Space), the chosen one too. */
  readonly chosen = output<string>();

  protected readonly letters = LETTERS;
  /** The letter the Tab key reaches: the chosen one, or the first. */
  protected readonly tabStop = computed(() => this.letter() || LETTERS[0]);

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  constructor() {
    // The chosen letter is centred in the bar: at once when the page opens, gliding when chosen.
    let first = true;
    afterRenderEffect(() => {
      this.letter();
      this.centreChosen(first ? 'instant' : 'smooth');
      first = false;
    });
    // The bar narrows when the page shows the button that clears the letter beside it; the chosen
    // letter stays in view then.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const resizes = new ResizeObserver(() => this.centreChosen('smooth'));
      resizes.observe(this.bar().nativeElement);
      destroyRef.onDestroy(() => resizes.disconnect());
    });
  }

  private centreChosen(behavior: ScrollBehavior): void {
    const bar = this.bar().nativeElement;
    const button = bar.children[LETTERS.indexOf(this.letter())];
    if (!button) return;
    const frame = bar.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    bar.scrollTo({ left: bar.scrollLeft + box.x - frame.x - frame.width / 2 + box.width / 2, behavior });
  }

  protected move(event: KeyboardEvent, index: number): void {
    const step = MOVES[event.key];
    if (!step) return;
    event.preventDefault();
    const bar = this.bar().nativeElement;
    // The direction the document gives the bar (the interface's language sets it on <html>).
    const rtl = bar.closest('[dir]')?.getAttribute('dir') === 'rtl';
    (bar.children[step(index, bar.children.length, rtl)] as HTMLElement).focus();
  }
}
