/*
 * Lets the resident choose when to be reminded of collections, either with one switch or with a
 * group of four choices, depending on `allTimes`. Both variants read the same `time` signal of the
 * setting and send a change through `choose`, which hands it to `WasteReminders` and puts the
 * control back when permission is refused. `busy` locks the controls while a choice is under way.
 * The note below them is derived from the chosen time and from whether the app can remind on this
 * device.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { RadioGroupCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { ReminderSetting } from '../data/store/reminder-setting';
import { isReminderTime, REMINDER_TIMES, ReminderTime, reminderTimeLabel } from '../data/store/reminder-time';
import { Toasts } from '../ui/toasts';
import { WasteReminders } from './waste-reminders';

export function refusedMessage(): string {
  return $localize`:@@reminder.refused:Mitteilungen sind für die App nicht erlaubt. Sie können sie in den Einstellungen des Geräts erlauben.`;
}

/**
 * The reminder choice, one for all saved addresses: a switch (the street search) or the four times
 * (an address's detail), with a line on what reminds where.
 */
@Component({
  selector: 'app-reminder-section',
  imports: [IonItem, IonList, IonNote, IonRadio, IonRadioGroup, IonToggle],
  template: `
    <!-- The four times are a radio group drawn like an inset list, not a list: a list holds list
       items only, and an item holding a radio is none. -->
    @if (allTimes()) {
      <h2 class="reminder-heading">{{ texts.heading }}</h2>
      <ion-radio-group class="reminder-section choices" [value]="time()" (ionChange)="pickTime($event)">
        @for (entry of times; track entry.time) {
          <ion-item>
            <ion-radio [value]="entry.time" justify="space-between" [disabled]="busy()">
              {{ entry.label }}
            </ion-radio>
          </ion-item>
        }
        <ion-item lines="none">
          <ion-note class="reminder-note">{{ note() }}</ion-note>
        </ion-item>
      </ion-radio-group>
    } @else {
      <ion-list [inset]="true" class="reminder-section">
        <ion-item>
          <ion-toggle [checked]="time() !== 'aus'" [disabled]="busy()" (ionChange)="switchOnOff($event)">
            {{ texts.toggle }}
          </ion-toggle>
        </ion-item>
        <ion-item lines="none">
          <ion-note class="reminder-note">{{ note() }}</ion-note>
        </ion-item>
      </ion-list>
    }
  `,
  styles: `
    .reminder-section {
      margin: 8px 0 16px;
    }
    .choices {
      display: block;
      border-radius: 10px;
      overflow: hidden;
      background: var(--ion-item-background, var(--ion-background-color, #fff));
    }
    .reminder-heading {
      font-size: 1.125rem;
      font-weight: 600;
      margin: 16px 16px 0;
    }
    // A long time ("في اليوم السابق الساعة 18:00" at large text) wraps instead of leaving the row.
    ion-radio::part(label) {
      white-space: normal;
      overflow: visible;
    }
    // Ionic's note grey is too light to read on white.
    .reminder-note {
      --color: var(--ion-color-medium-shade);
      font-size: 0.8125rem;
      padding: 4px 0 8px;
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderSection {
  private readonly setting = inject(ReminderSetting);
  private readonly reminders = inject(WasteReminders);
  private readonly toasts = inject(Toasts);

  /** All four times instead of one switch. */
  readonly allTimes = input(false);

  /**
   * The setting's own signal, not a copy. This class never writes to it: a choice goes through
   * `reminders.choose`, and the controls and the note follow the signal.
   */
  protected readonly time = this.setting.time;
  protected readonly busy = signal(false);
  /**
   * "aus" is one of the entries, so the radio group can switch reminders off without a control of
   * its own. The labels are made once per instance, in the order of `REMINDER_TIMES`.
   */
  protected readonly times = REMINDER_TIMES.map((time) => ({ time, label: reminderTimeLabel(time) }));
  protected readonly texts = {
    heading: $localize`:@@reminder.heading:Erinnerung`,
    toggle: $localize`:@@reminder.toggle:Erinnerung an Abfuhrtermine`,
  };
  /**
   * Two questions select one of four texts: does the app remind on this device, and is a time
   * chosen. With "vortag-18" on a device the line reads "Eine Mitteilung am Vortag 18:00 für jeden
   * Abfuhrtag …"; in the browser it points to the alarm in the calendar entries instead.
   */
  protected readonly note = computed(() => {
    const time = this.time();
    if (!this.reminders.remindsOnDevice) {
      return time === 'aus'
        ? $localize`:@@reminder.browserNote:Im Browser erinnert die App nicht selbst: Die Erinnerung steht als Alarm in den Terminen, die Sie mit „Speichern“ anlegen, und in den heruntergeladenen .ics-Dateien.`
        : $localize`:@@reminder.browserNoteTime:Im Browser erinnert die App nicht selbst: Die Erinnerung (${reminderTimeLabel(time)}:TIME:) steht als Alarm in den Terminen, die Sie mit „Speichern“ anlegen, und in den heruntergeladenen .ics-Dateien.`;
    }
    return time === 'aus'
      ? $localize`:@@reminder.none:Keine Erinnerung an die Abfuhrtermine Ihrer gemerkten Adressen.`
      : $localize`:@@reminder.each:Eine Mitteilung ${reminderTimeLabel(time)}:TIME: für jeden Abfuhrtag Ihrer gemerkten Adressen.`;
  });

  constructor() {
    // Not awaited: the section renders at once with the signal's present value and updates when
    // loading changes it.
    void this.setting.load();
  }

  protected switchOnOff(event: ToggleCustomEvent): void {
    // The element is kept for the undo. After a refusal `time` is still "aus", so the bound
    // `checked` is false as before and Angular writes nothing; the switch the user moved has to be
    // set back on the element itself.
    const toggle = event.target;
    // Switching on brings back the time used last rather than a fixed one; switching off is the
    // choice "aus".
    void this.choose(event.detail.checked ? this.setting.lastTime() : 'aus', () => (toggle.checked = false));
  }

  protected pickTime(event: RadioGroupCustomEvent): void {
    const group = event.target;
    const time: unknown = event.detail.value;
    // The event's value is untyped, so it is checked before use. A value equal to the current time
    // starts nothing, which spares a needless permission request and replanning.
    if (isReminderTime(time) && time !== this.time()) void this.choose(time, () => (group.value = 'aus'));
  }

  /** `undo` sets the control back to "aus" when the permission was refused. */
  private async choose(time: ReminderTime, undo: () => void): Promise<void> {
    // Set before the first wait, so the controls are locked for the whole time the permission
    // question may be open.
    this.busy.set(true);
    try {
      // False means the permission was refused: the control goes back first, then the toast gives
      // the reason.
      if (!(await this.reminders.choose(time))) {
        undo();
        await this.toasts.show(refusedMessage(), 'warning', 'bottom');
      }
    } finally {
      // In `finally`, so that a rejected choice or toast does not leave the controls disabled.
      this.busy.set(false);
    }
  }
}
