/*
 * Shows a dialog that explains where a browser keeps its permissions and offers one switch for
 * access to the app's own calendar. The switch starts from the calendar state in the window's
 * local storage, and each change is written back there and then shown through a signal. The dialog
 * hands no result to its opener, since the choice is already stored by the time it closes.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ToggleCustomEvent } from '@ionic/angular';
import { readWebCalendarState, writeWebCalendarState } from '../calendar/web-calendar-state';

/** What a browser's "system settings" can offer: where permissions live, and the app's own calendar. */
@Component({
  selector: 'app-web-permission-settings',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonItem, IonList, IonTitle, IonToggle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title
          ><span class="title-lines">{{ texts.title }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ion-button (click)="close()">{{ texts.done }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ texts.browser }}</p>
      <p>{{ texts.calendar }}</p>
      <ion-list>
        <ion-item>
          <ion-toggle [checked]="calendarGranted()" (ionChange)="setCalendarPermission($event)">
            {{ texts.calendarAccess }}
          </ion-toggle>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebPermissionSettings {
  private readonly modals = inject(ModalController);
  protected readonly texts = {
    title: $localize`:@@settings.permissions.title:Berechtigungen`,
    done: $localize`:@@settings.permissions.done:Fertig`,
    browser: $localize`:@@settings.permissions.browser:Diese App läuft in Ihrem Browser. Zugriffe wie den auf Ihren Standort erlauben oder verbieten Sie in den Website-Einstellungen Ihres Browsers (meist über das Symbol neben der Adresszeile).`,
    calendar: $localize`:@@settings.permissions.calendar:Der Kalender der App liegt in diesem Browser. Seinen Zugriff stellen Sie hier ein:`,
    calendarAccess: $localize`:@@settings.permissions.calendarAccess:Kalenderzugriff`,
  };
  /**
   * Stays undefined where the document has no window; the read and write functions are handed that
   * value as it is. It has to stand above calendarGranted, whose initial value reads from it,
   * because fields are initialised in order.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage;
  /**
   * Only the exact value 'granted' turns the switch on; any other permission shows it off.
   */
  protected readonly calendarGranted = signal(readWebCalendarState(this.storage).permission === 'granted');

  protected setCalendarPermission(event: ToggleCustomEvent): void {
    // Read anew instead of kept from the opening of the dialog: the whole state is written back,
    // so an older copy would undo what was stored in between.
    const state = readWebCalendarState(this.storage);
    state.permission = event.detail.checked ? 'granted' : 'denied';
    writeWebCalendarState(this.storage, state);
    // Keeps the bound value in step with what the user sees; 'denied' is stored for off, so
    // switching off is a refusal and not a return to an undecided state.
    this.calendarGranted.set(event.detail.checked);
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
