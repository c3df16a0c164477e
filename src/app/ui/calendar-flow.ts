import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
} from '../device/calendar/calendar';
import { ChoiceDialog } from './choice-dialog';

/** How a page turns the chosen calendar into entry options; the waste and event rules differ. */
export type TargetCalendarRule = (chosen: CalendarInfo) => CalendarEntryOptions;

/** The options for the calendar the user chose, or why there are none. */
export type CalendarChoice = CalendarEntryOptions | 'cancelled' | 'none chosen';

/**
 * The choose / write / find / delete steps that the detail pages share with the device calendar.
 * What a page says about each outcome stays with the page. Made by each page from the calendar its
 * route provides.
 */
export class CalendarFlow {
  constructor(
    private readonly calendar: DeviceCalendar,
    private readonly dialog: Pick<ChoiceDialog, 'ask'>,
  ) {}

  /** Asks which calendar to use (none chosen at first) and applies the page's rule to the choice. */
  async choose(
    calendars: readonly CalendarInfo[],
    header: string,
    confirmText: string,
    rule: TargetCalendarRule,
  ): Promise<CalendarChoice> {
    const answer = await this.dialog.ask({
      header,
      choices: calendars.map((calendar) => ({ label: calendar.name, value: calendar.id })),
      cancelText: $localize`:@@dialog.cancel:Abbrechen`,
      confirmText,
    });
    if (!answer.confirmed) return 'cancelled';
    const chosen = calendars.find((calendar) => calendar.id === answer.value);
    return chosen ? rule(chosen) : 'none chosen';
  }

  /**
   * Writes the entries one after another, each once the calendar confirmed the one before, with the
   * options `optionsFor` gives it. False at the first failure; the entries written so far stay.
   */
  async writeAll(
    entries: readonly CalendarEntryValues[],
    optionsFor: (entry: CalendarEntryValues) => CalendarEntryOptions,
  ): Promise<boolean> {
    for (const entry of entries) {
      try {
        await this.calendar.createEventWithOptions(entry, optionsFor(entry));
      } catch {
        return false;
      }
    }
    return true;
  }

  /** Whether an entry with all five values is in any calendar; undefined when the search gave no list. */
  async isSaved(values: CalendarEntryValues): Promise<boolean | undefined> {
    const found = await this.calendar.findEvent(values);
    return Array.isArray(found) ? found.length > 0 : undefined;
  }

  /**
   * Deletes at most one entry per value from the calendar the options name, each deletion awaited
   * before the next search. Resolves how many values had an entry there; rejects at the first
   * failing search or deletion, keeping what was deleted.
   */
  async deleteOneEach(
    entries: readonly CalendarEntryValues[],
    options: CalendarEntryOptions,
  ): Promise<number> {
    let counted = 0;
    for (const entry of entries) {
      const [match] = await this.calendar.findEventWithOptions(entry, { ...options });
      if (!match) continue;
      counted++;
      await this.calendar.deleteEventById(match.id);
    }
    return counted;
  }
}
