import { CalendarEntryOptions, CalendarInfo } from '../device/calendar/calendar';

/**
 * The service's default entry options with the chosen calendar set: its identifier as the options'
 * own identifier, and as the target calendar the identifier's leading digits on Android (the
 * platform numbers its calendars) or the calendar's name elsewhere. Nothing else changes.
 */
export function calendarOptionsFor(
  defaults: CalendarEntryOptions,
  chosen: CalendarInfo,
  isAndroid: boolean,
): CalendarEntryOptions {
  return isAndroid
    ? { ...defaults, id: chosen.id, calendarId: Number.parseInt(chosen.id, 10) }
    : { ...defaults, id: chosen.id, calendarName: chosen.name };
}
