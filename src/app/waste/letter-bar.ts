import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SegmentTabStop } from '../ui/segment-tab-stop';

const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

/**
 * The street search's bar of initials A–Z. A view of its own: a keystroke in the search field
 * leaves the chosen letter as it is, so the 26 buttons are not checked again.
 */
@Component({
  selector: 'app-letter-bar',
  imports: [IonSegment, IonSegmentButton, SegmentTabStop],
  template: `
    <!-- One tab stop for the whole bar, the arrow keys move between letters. -->
    <ion-segment [scrollable]="true" [value]="letter()" aria-label="Anfangsbuchstabe">
      @for (entry of letters; track entry) {
        <ion-segment-button
          [value]="entry"
          [appTabStop]="entry === tabStop()"
          (click)="chosen.emit(entry)"
          (keydown.enter)="chosen.emit(entry)"
          (keydown.space)="chosen.emit(entry)"
          >{{ entry }}</ion-segment-button
        >
      }
    </ion-segment>
  `,
  styles: `
    /* The segment sits in the toolbar as if it were the toolbar's own child. */
    :host {
      display: contents;
    }
    ion-segment {
      --background: transparent;
    }
    ion-segment-button {
      min-width: 44px;
      /* Ionic lifts every button, its inner button, separator and indicator onto layers of their own:
         some 100 layers for 26 letters, which each keystroke's frame merges again. The chosen letter's
         indicator still slides (a running transition gets its layer while it runs). */
      transform: none;
      --color: rgba(255, 255, 255, 0.8);
      --color-checked: var(--ion-color-primary);
      --indicator-color: #ffffff;
    }
    ion-segment-button::part(native) {
      transform: none;
    }
    ion-segment-button::before,
    ion-segment-button::part(indicator) {
      will-change: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LetterBar {
  /** The chosen letter, '' for none. */
  readonly letter = input('');
  /** A letter tapped or pressed (Enter, Space), the chosen one too. */
  readonly chosen = output<string>();

  protected readonly letters = LETTERS;
  /** The letter the Tab key reaches: the chosen one, or the first. */
  protected readonly tabStop = computed(() => this.letter() || LETTERS[0]);
}
