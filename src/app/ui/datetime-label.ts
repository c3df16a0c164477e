/** The English names Ionic's date picker gives its parts, and what the app reads out instead. */
const FIXED_LABELS: Record<string, string> = {
  'Previous month': 'Vorheriger Monat',
  'Next month': 'Nächster Monat',
  'Select a month': 'Monat wählen',
  'Select a year': 'Jahr wählen',
  'Select a day': 'Tag wählen',
};

/** The month toggle's actions; its German name starts with the month it shows, as seen on screen. */
const TOGGLE_LABELS: Record<string, string> = {
  'Show year picker': 'Monat und Jahr wählen',
  'Hide year picker': 'zurück zum Kalender',
};

const TODAY = /^Today, (.+)$/;

/** Whether Ionic's date picker wrote this name (so that a German one belongs in its place). */
export function isDatetimeLabel(label: string): boolean {
  return label in FIXED_LABELS || label in TOGGLE_LABELS || TODAY.test(label);
}

/**
 * The German name for a part of the date picker that Ionic named `label`; `shown` is the text the
 * part shows. Names Ionic already writes in the page's language (the days) come back unchanged.
 */
export function germanDatetimeLabel(label: string, shown: string): string {
  const fixed = FIXED_LABELS[label];
  if (fixed) return fixed;
  const action = TOGGLE_LABELS[label];
  if (action) return shown ? `${shown}, ${action}` : action;
  const today = TODAY.exec(label);
  return today ? `Heute, ${today[1]}` : label;
}
