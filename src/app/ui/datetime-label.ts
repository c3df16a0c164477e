/** The English names Ionic's date picker gives its parts, and what the app reads out instead. */
function fixedLabels(): Record<string, string> {
  return {
    'Previous month': $localize`:@@events.picker.previousMonth:Vorheriger Monat`,
    'Next month': $localize`:@@events.picker.nextMonth:Nächster Monat`,
    'Select a month': $localize`:@@events.picker.chooseMonth:Monat wählen`,
    'Select a year': $localize`:@@events.picker.chooseYear:Jahr wählen`,
    'Select a day': $localize`:@@events.picker.chooseDay:Tag wählen`,
  };
}

/**
 * The month toggle's actions; its name starts with the month it shows, as seen on screen. Whole
 * messages, so that a language may set its own comma.
 */
function toggleLabel(label: string, shown: string): string | undefined {
  if (label === 'Show year picker') {
    return shown
      ? $localize`:@@events.picker.showYearsOf:${shown}:MONTH:, Monat und Jahr wählen`
      : $localize`:@@events.picker.showYears:Monat und Jahr wählen`;
  }
  if (label === 'Hide year picker') {
    return shown
      ? $localize`:@@events.picker.hideYearsOf:${shown}:MONTH:, zurück zum Kalender`
      : $localize`:@@events.picker.hideYears:zurück zum Kalender`;
  }
  return undefined;
}

const TOGGLES = new Set(['Show year picker', 'Hide year picker']);
const FIXED = new Set(['Previous month', 'Next month', 'Select a month', 'Select a year', 'Select a day']);
const TODAY = /^Today, (.+)$/;

/** Whether Ionic's date picker wrote this name (so that one in the interface's language belongs in its place). */
export function isDatetimeLabel(label: string): boolean {
  return FIXED.has(label) || TOGGLES.has(label) || TODAY.test(label);
}

/**
 * The name in the interface's language for a part of the date picker that Ionic named `label`;
 * `shown` is the text the part shows. Names Ionic already writes in the picker's locale (the days)
 * come back unchanged.
 */
export function datetimeLabel(label: string, shown: string): string {
  if (FIXED.has(label)) return fixedLabels()[label];
  const toggle = toggleLabel(label, shown);
  if (toggle !== undefined) return toggle;
  const today = TODAY.exec(label);
  return today ? $localize`:@@events.picker.today:Heute, ${today[1]}:DAY:` : label;
}
