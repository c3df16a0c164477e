import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A record handed over by a link that carried none of the texts its page shows: a broken or cut-off link. */
export function carriesNoText(...texts: (string | null | undefined)[]): boolean {
  return texts.every((text) => (text ?? '').trim() === '');
}

/** A detail whose record does not exist (an unknown id, a broken shared link): it says so, with a way back. */
@Component({
  selector: 'app-record-not-found',
  imports: [IonButton],
  template: `
    <div class="not-found" role="status">
      <p>{{ message() }}</p>
      <ion-button (click)="back.emit()">{{ backText }}</ion-button>
    </div>
  `,
  styles: `
    .not-found {
      margin: 48px 24px;
      text-align: center;
      color: var(--ion-color-medium, #5f5f5f);
    }
    .not-found p {
      margin: 0 0 12px;
      font-size: 1.05rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordNotFound {
  readonly message = input($localize`:@@record.notFound:Dieser Eintrag wurde nicht gefunden.`);
  protected readonly backText = $localize`:@@record.backToList:Zurück zur Übersicht`;
  readonly back = output<void>();
}
