import { fieldText } from '../data/field-text';
import { LatLng } from '../data/settings';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { distanceText } from './distance';
import { parseLatLong } from '../data/coordinates';
import { markerState, markerStateLine } from './marker-state';

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const made = doc.createElement(tag);
  made.className = className;
  // Backend texts go in as text only, so that markup in them shows instead of running.
  if (text !== undefined) made.textContent = text;
  return made;
}

function figure(doc: Document, value: string, label: string): HTMLElement {
  const box = element(doc, 'div', 'figure');
  box.append(element(doc, 'div', 'value', value), element(doc, 'div', 'label', label));
  return box;
}

/**
 * The car park's marker in words, for screen readers: it starts with what the bubble shows (the
 * free count), then name, total and state.
 */
export function markerLabel(record: Partial<ParkhausRecord>): string {
  const total = fieldText(record.gesamt);
  const parts = [fieldText(record.name), total && `${total} gesamt`, markerStateLine(record.geschlossen)];
  return `${`${fieldText(record.frei)} frei`.trim()} – ${parts.filter(Boolean).join(', ')}`;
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
): HTMLElement {
  const state = markerState(record.frei);
  const container = element(doc, 'div', 'parkleitsystem');

  const bubble = element(doc, 'div', `marker ${state}`, `${fieldText(record.frei)} `);
  bubble.append(element(doc, 'span', 'spanFrei', 'frei'));

  const details = element(doc, 'div', `details ${state}`);
  const figures = element(doc, 'div', 'figures');
  figures.append(
    figure(doc, fieldText(record.frei), 'frei'),
    figure(doc, fieldText(record.gesamt), 'gesamt'),
  );
  const position = parseLatLong(record.latlong);
  if (userPosition && position)
    figures.append(figure(doc, distanceText(userPosition, position), 'Entfernung'));
  details.append(
    element(doc, 'div', 'name', fieldText(record.name)),
    element(doc, 'div', 'state', markerStateLine(record.geschlossen)),
    figures,
  );

  container.append(bubble, details);
  return container;
}
