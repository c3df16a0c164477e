import { WritableSignal } from '@angular/core';
import { EventRecord } from '../data/records/event-record';
import { ReminderSetting } from '../data/store/reminder-setting';
import { alertMinutesBefore, reminderInstantForStart } from '../data/store/reminder-time';
import { CalendarEntryValues, DeviceCalendar } from '../device/calendar/calendar';
import { CalendarFlow } from '../ui/calendar-flow';
import { ICS_HAND_OUT_TOAST_MS, icsHandOutMessage } from '../ui/ics-hand-out-message';
import { Toasts } from '../ui/toasts';
import { calendarEntryValues } from './event-detail-lines';
import { eventIcsFileName } from './event-ics-file-name';
import { listCalendarsWithRetries } from './list-calendars';

/**
 * Writing an event into a device calendar: the permission asked for where missing, the reminder the
 * resident chose, the default calendar when none is listed, otherwise the one picked in the dialog.
 */
export class EventCalendarWrite {
  constructor(
    private readonly calendar: DeviceCalendar,
    private readonly flow: CalendarFlow,
    private readonly reminderSetting: ReminderSetting,
    private readonly toasts: Toasts,
    private readonly hasCalendarPermission: WritableSignal<boolean>,
    private readonly checkPermission: () => Promise<void>,
    private readonly findEvent: (event: EventRecord) => Promise<void>,
    private readonly texts: { readonly save: string },
  ) {}

  async write(event: EventRecord): Promise<void> {
    if (!this.hasCalendarPermission()) {
      try {
        await this.calendar.requestReadWritePermission();
        this.hasCalendarPermission.set(await this.calendar.hasReadWritePermission());
      } catch (error) {
        console.error('Requesting the calendar permission failed:', error);
      }
    }
    if (!this.hasCalendarPermission()) {
      await this.checkPermission();
      if (!this.hasCalendarPermission()) {
        void this.toasts.show(
          $localize`:@@calendar.permissionNeeded:Kalender-Berechtigung erforderlich`,
          'warning',
          'top',
        );
        return;
      }
    }
    const values = calendarEntryValues(event);
    if (!values) {
      console.error('The event has no readable start or end:', event.kalendarstart, event.kalendarend);
      void this.toasts.show(
        $localize`:@@events.calendar.notSaved:Event konnte nicht gespeichert werden`,
        'danger',
        'top',
      );
      return;
    }
    // Runs beside the listing: the dialog may open before it has answered.
    void this.findEvent(event);
    // The resident's reminder time, counted from the event's day; an event already begun gets none.
    const time = await this.reminderSetting.load();
    const minutes = alertMinutesBefore(
      values.startDate,
      reminderInstantForStart(values.startDate, time),
      new Date(),
    );
    const reminder = minutes === null ? {} : { firstReminderMinutes: minutes };

    const calendars = await listCalendarsWithRetries(this.calendar);
    if (calendars.length === 0) {
      try {
        await this.calendar.createEvent(values, reminder);
      } catch (error) {
        console.error('Writing to the default calendar failed:', error);
        void this.toasts.show(
          $localize`:@@events.calendar.noCalendars:Event konnte nicht gespeichert werden (Keine Kalender gefunden)`,
          'danger',
          'top',
        );
        return;
      }
      await this.confirmSaved(
        event,
        values,
        minutes,
        $localize`:@@events.calendar.savedDefault:Event erfolgreich im Standard-Kalender gespeichert`,
      );
      await this.findEvent(event);
      return;
    }

    // The calendar service takes the leading digits of the identifier; none give NaN, passed as it is.
    const options = await this.flow.choose(
      calendars,
      $localize`:@@calendar.choose:Bitte Kalender auswählen`,
      this.texts.save,
      (chosen) => ({
        calendarId: parseInt(chosen.id, 10),
      }),
    );
    if (typeof options === 'string') return;
    if (!(await this.flow.writeAll([values], () => ({ ...options, ...reminder })))) {
      console.error('Writing to the chosen calendar failed.');
      void this.toasts.show(
        $localize`:@@events.calendar.notSaved:Event konnte nicht gespeichert werden`,
        'danger',
        'top',
      );
      return;
    }
    await this.confirmSaved(
      event,
      values,
      minutes,
      $localize`:@@events.calendar.saved:Event erfolgreich im Kalender gespeichert`,
    );
    await this.findEvent(event);
  }

  /**
   * A browser's calendar lives only in the app: the saved event reaches the resident's own
   * calendar as a file, handed out at once, and the toast says how to open it.
   */
  private async confirmSaved(
    event: EventRecord,
    values: CalendarEntryValues,
    reminderMinutes: number | null,
    savedText: string,
  ): Promise<void> {
    const fileName = eventIcsFileName(event.name, values.startDate);
    let handedOut = false;
    try {
      handedOut = await this.calendar.handOutIcs([{ ...values, reminderMinutes }], fileName);
    } catch (error) {
      console.error('Handing out the calendar file failed:', error);
    }
    if (handedOut)
      void this.toasts.show(icsHandOutMessage(fileName, 'event'), 'success', 'top', ICS_HAND_OUT_TOAST_MS);
    else void this.toasts.show(savedText, 'success', 'top');
  }
}
