import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';

/** The next waste collection at each saved address; embedded by the home screen and the street search. */
@Component({
  selector: 'next-abfall-container',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextAbfallContainer {
  readonly favorites = input<AbfallkalenderRecord[] | null | undefined>(undefined);
  readonly title = input('');
  readonly route = input('detail');
}
