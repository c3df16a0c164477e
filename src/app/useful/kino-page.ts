import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { markupParts } from '../ui/markup-parts';
import { RichText } from '../ui/rich-text';
import { InfoPage } from './info-page';

/** The cinema's weekly programme. */
@Component({
  selector: 'app-kino',
  imports: [IonButton, InfoPage, RichText],
  template: `
    <app-info-page heading="KINO" [reading]="reading" [ready]="!!kino()">
      <!-- Focusable, so that the keyboard can scroll the long text. -->
      @for (part of shownParts(); track $index) {
        <app-rich-text
          class="schedule"
          [attr.tabindex]="$first ? 0 : null"
          [attr.role]="$first ? 'region' : null"
          [attr.aria-label]="$first ? 'Kinoprogramm' : null"
          [html]="part"
        />
      }
      @if (hiddenParts() > 0) {
        <p class="more-note" aria-live="polite">Das Programm ist sehr lang; es folgt noch mehr.</p>
        <ion-button expand="block" fill="outline" (click)="showMore()">Weiteres Programm anzeigen</ion-button>
      }
    </app-info-page>
  `,
  styles: `
    .schedule {
      overflow-wrap: anywhere;
    }
    .more-note {
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KinoPage {
  private readonly api = inject(ApiService);
  protected readonly reading = inject(ReadPath).reading(
    ['getCineplex'],
    () => this.api.getCineplex(),
    scheduleText,
    'Error fetching Cineplex data:',
  );
  /** The schedule as compact JSON text; none until the service has answered. */
  protected readonly kino = computed(() => this.reading.value() ?? null);
  /** A very long answer is drawn part by part, each on demand: one piece of markup would freeze the page. */
  private readonly parts = computed(() => markupParts(this.kino() ?? ''));
  private readonly shownCount = signal(1);
  protected readonly shownParts = computed(() => this.parts().slice(0, this.shownCount()));
  protected readonly hiddenParts = computed(() => Math.max(0, this.parts().length - this.shownCount()));

  constructor() {
    void this.reading.load();
  }

  protected showMore(): void {
    this.shownCount.update((count) => count + 1);
  }
}

/** The service's answer turned back into compact JSON text, as the page shows it. */
export function scheduleText(reply: unknown): string {
  return JSON.stringify(reply) ?? '';
}
