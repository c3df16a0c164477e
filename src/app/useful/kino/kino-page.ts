/*
 * Reads the cinema's programme, turns the answer into JSON text and shows it in the shared info
 * page. The constructor starts the read; once its value is a non-empty text the page counts as
 * ready, and the markup component draws it with the labels given here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ApiService } from '../../data/transport/api-service';
import { ReadPath } from '../../data/kept-answers/read-path';
import { MarkupInParts } from '../../ui/markup/markup-in-parts';
import { InfoPage } from '../info-page';

/** The cinema's weekly programme. */
@Component({
  selector: 'app-kino',
  imports: [InfoPage, MarkupInParts],
  template: `
    <app-info-page [heading]="texts.title" [reading]="reading" [ready]="!!kino()">
      <app-markup-in-parts
        partClass="schedule"
        [label]="texts.schedule"
        [moreNote]="texts.moreNote"
        [moreLabel]="texts.more"
        [html]="kino() ?? ''"
      />
    </app-info-page>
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
  /**
   * The id after @@ finds the translation; the text after the second colon is the source, used
   * when no translation is loaded.
   */
  protected readonly texts = {
    title: $localize`:@@cinema.title:KINO`,
    schedule: $localize`:@@cinema.schedule:Kinoprogramm`,
    moreNote: $localize`:@@cinema.moreNote:Das Programm ist sehr lang; es folgt noch mehr.`,
    more: $localize`:@@cinema.more:Weiteres Programm anzeigen`,
  };
  /** The schedule as compact JSON text; none until the service has answered. */
  protected readonly kino = computed(() => this.reading.value() ?? null);

  constructor() {
    void this.reading.load();
  }
}

/** The service's answer turned back into compact JSON text, as the page shows it. */
export function scheduleText(reply: unknown): string {
  // JSON.stringify returns undefined for undefined, hence the fallback; the page takes '' as
  // nothing to show. A null reply becomes the non-empty text "null".
  return JSON.stringify(reply) ?? '';
}
