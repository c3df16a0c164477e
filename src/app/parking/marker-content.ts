import { fieldText } from '../data/records/field-text';
import { LatLng } from '../data/settings/settings';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { distanceText } from './distance';
import { parseLatLong } from '../data/records/coordinates';
import { markerState, markerStateLine } from './marker-state';
import { CountAge } from './count-age';

/** The age of the counts a marker shows, with their time ("Stand 14:05") once they are not live. */
export interface ShownCount {
  age: CountAge;
  stand: string;
}

export const LIVE_COUNT: ShownCount = { age: 'live', stand: '' };
/** What a marker shows instead of a count older than a day. */
export function noCountText(): string {
  return $localize`:@@parking.marker.noData:keine Daten`;
}

/** The word after a count of free spaces. */
const freeWord = () => $localize`:@@parking.free:frei`;

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const made = doc.createElement(tag);
  made.className = className;
  // Backend texts go in as text only, so that markup in them shows instead of running.
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Appends the parts with a space between them, as a written template has: the look stays, and read
 * as one text (an opened marker's name is checked against it) the words do not run together.
 */
function appendApart(parent: HTMLElement, ...parts: HTMLElement[]): void {
  parts.forEach((part, index) => parent.append(...(index > 0 ? [' ', part] : [part])));
}

function figure(doc: Document, value: string, label: string): HTMLElement {
  const box = element(doc, 'div', 'figure');
  appendApart(box, element(doc, 'div', 'value', value), element(doc, 'div', 'label', label));
  return box;
}

/**
 * The car park's marker in words, for screen readers: it starts with what the bubble shows (the
 * free count), then name, total and state.
 */
export function markerLabel(record: Partial<ParkhausRecord>, count: ShownCount = LIVE_COUNT): string {
  const total = fieldText(record.gesamt);
  const parts = [
    fieldText(record.name),
    total && $localize`:@@parking.marker.totalOf:${total}:COUNT: gesamt`,
    markerStateLine(record.geschlossen),
  ];
  const free =
    count.age === 'gone'
      ? $localize`:@@parking.marker.noOccupancy:keine aktuelle Belegung`
      : $localize`:@@parking.marker.freeOf:${fieldText(record.frei)}:COUNT: frei`.trim() +
        (count.age === 'stale' ? `, ${count.stand}` : '');
  return `${free} – ${parts.filter(Boolean).join(', ')}`;
}

/**
 * The opened marker in words: everything it shows, in the order it shows it, so that what is read
 * out holds what is seen (free count, name, state, figures and distance).
 */
export function openedMarkerLabel(content: HTMLElement): string {
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const figures = [...content.querySelectorAll('.figure')].map(
    (figure) => `${text(figure.querySelector('.value'))} ${text(figure.querySelector('.label'))}`,
  );
  return [
    text(content.querySelector('.marker')),
    text(content.querySelector('.details .name')),
    text(content.querySelector('.details .state')),
    ...figures,
  ]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * The map marker of a car park: the bubble with the free count, then the detail panel with name,
 * state line and figures; the distance only when both the user's and the car park's positions are
 * known. Built once per load; the page toggles `highlight` on the returned container.
 */
export function buildMarkerContent(
  doc: Document,
  record: Partial<ParkhausRecord>,
  userPosition: LatLng | null,
  count: ShownCount = LIVE_COUNT,
): HTMLElement {
  // An old count is greyed: neither green nor red may claim what it no longer knows.
  const state = count.age === 'live' ? markerState(record.frei) : count.age;
  const container = element(doc, 'div', 'parkleitsystem');

  const bubble = element(doc, 'div', `marker ${state}`);
  if (count.age === 'gone') bubble.textContent = noCountText();
  else {
    bubble.textContent = `${fieldText(record.frei)} `;
    bubble.append(element(doc, 'span', 'spanFrei', freeWord()));
  }
  if (count.age === 'stale') bubble.append(' ', element(doc, 'span', 'stand', count.stand));

  const details = element(doc, 'div', `details ${state}`);
  const figures = element(doc, 'div', 'figures');
  const position = parseLatLong(record.latlong);
  appendApart(
    figures,
    ...(count.age === 'gone' ? [] : [figure(doc, fieldText(record.frei), freeWord())]),
    figure(doc, fieldText(record.gesamt), $localize`:@@parking.marker.total:gesamt`),
    ...(userPosition && position
      ? [figure(doc, distanceText(userPosition, position), $localize`:@@parking.marker.distance:Entfernung`)]
      : []),
  );
  appendApart(
    details,
    element(doc, 'div', 'name', fieldText(record.name)),
    element(doc, 'div', 'state', markerStateLine(record.geschlossen)),
    figures,
  );

  appendApart(container, bubble, details);
  return container;
}
