import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { markupParts } from './markup-parts';
import { RichText } from './rich-text';

/**
 * Outside markup of any length, drawn part by part: the first part at once, each further one on
 * demand, since one huge piece of markup would freeze the page while it is sanitised and drawn.
 * A new text starts again from its first part.
 */
@Component({
  selector: 'app-markup-in-parts',
  imports: [IonButton, RichText],
  template: `
    <!-- With a label the first part is a focusable region, so that the keyboard can scroll it. -->
    @for (part of shownParts(); track $index) {
      <app-rich-text
        [class]="partClass()"
        [attr.tabindex]="$first && label() ? 0 : null"
        [attr.role]="$first && label() ? 'region' : null"
        [attr.aria-label]="$first ? label() : null"
        [html]="part"
      />
    }
    @if (hiddenParts() > 0) {
      <p class="more-note" aria-live="polite">{{ moreNote() }}</p>
      <ion-button expand="block" fill="outline" (click)="showMore()">{{ moreLabel() }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .more-note {
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupInParts {
  readonly html = input('');
  /** The class of each part's element. */
  readonly partClass = input('');
  /** The accessible name of the text's region; none: the text is no region of its own. */
  readonly label = input<string | null>(null);
  readonly moreNote = input($localize`:@@record.moreText.note:Der Text ist sehr lang; es folgt noch mehr.`);
  readonly moreLabel = input($localize`:@@record.moreText.show:Weiteren Text anzeigen`);

  private readonly parts = computed(() => markupParts(this.html()));
  private readonly shownCount = linkedSignal({ source: this.parts, computation: () => 1 });
  protected readonly shownParts = computed(() => this.parts().slice(0, this.shownCount()));
  protected readonly hiddenParts = computed(() => Math.max(0, this.parts().length - this.shownCount()));

  protected showMore(): void {
    this.shownCount.update((count) => count + 1);
  }
}
