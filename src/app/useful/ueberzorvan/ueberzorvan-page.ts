/*
 * Draws one text from the backend's list of records about the town inside the shared info page.
 * Creating the page starts the read; the list and the text are computed from the reading's value,
 * so the template goes from empty to loaded without further calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ApiService } from '../../data/transport/api-service';
import { ReadPath } from '../../data/kept-answers/read-path';
import { fieldText } from '../../data/records/field-text';
import { recordList } from '../../data/records/record-list';
import { UeberZorvanRecord } from '../../data/records/ueber-zorvan-record';
import { MarkupInParts } from '../../ui/markup/markup-in-parts';
import { InfoPage } from '../info-page';
import { tileLabel } from '../../ui/tile-label';

/** The page about the town. */
@Component({
  selector: 'app-Ueberzorvan',
  imports: [InfoPage, MarkupInParts],
  template: `
    <app-info-page
      [heading]="heading"
      [reading]="reading"
      [empty]="ueberZorvan().length === 0"
      [ready]="ueberZorvan().length > 0"
    >
      <app-markup-in-parts class="about-text" [html]="text()" />
    </app-info-page>
  `,
  styles: `
    .about-text ::ng-deep h1 {
      font-size: 3em;
      font-weight: 800;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UeberzorvanPage {
  private readonly api = inject(ApiService);
  protected readonly heading = tileLabel('Über Zorvan');
  protected readonly reading = inject(ReadPath).reading(
    ['getUeberZorvan'],
    () => this.api.getUeberZorvan(),
    recordList<UeberZorvanRecord>,
  );
  /**
   * No value yet counts as an empty list, so `empty` is true and `ready` false until records
   * arrive.
   */
  protected readonly ueberZorvan = computed(() => this.reading.value() ?? []);
  /**
   * The first record supplies the text; an empty list hands `fieldText` undefined.
   */
  protected readonly text = computed(() => fieldText(this.ueberZorvan()[0]?.sueberzorvan));

  constructor() {
    void this.reading.load();
  }
}
