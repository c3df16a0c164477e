import { ParamMap } from '@angular/router';
import { SehenswuerdigkeitRecord } from '../../data/records/sehenswuerdigkeit-record';
import { uriComponent } from '../../data/records/well-formed';

/** A sight as the detail receives it: every field that came along, as text. */
export type SehenswuerdigkeitParams = Partial<Record<keyof SehenswuerdigkeitRecord, string>> &
  Record<string, string>;

function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The whole record as matrix parameters of the detail's path segment, one per field under the
 * field's own name. Fields without a value are left out; the router encodes the texts.
 */
export function detailParams(sight: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(sight)) {
    const text = textForm(value);
    if (text !== null) params[name] = text;
  }
  return params;
}

/** The record back from the detail's route parameters. */
export function sightFromParams(params: ParamMap): SehenswuerdigkeitParams {
  const sight: SehenswuerdigkeitParams = {};
  for (const name of params.keys) sight[name] = params.get(name) ?? '';
  return sight;
}

/**
 * The web map search for the sight's coordinates, the two texts as received. Each is encoded as a
 * query value, which leaves numbers as they are and keeps other text from adding query fields.
 */
export function webMapLink(webMapSearch: string, sight: SehenswuerdigkeitParams): string {
  const lat = uriComponent(sight.slatitude ?? '');
  const lng = uriComponent(sight.slongitude ?? '');
  return `${webMapSearch}/maps?q=${lat},${lng}`;
}
