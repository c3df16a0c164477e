/**
 * A record as matrix parameters, one per field and named like it, every value as text: texts
 * unchanged, numbers and truth values written out, null and undefined empty, nested values as JSON.
 */
export function recordRouteParams(record: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') params[key] = value;
    else if (value === null || value === undefined) params[key] = '';
    else if (typeof value === 'object') params[key] = JSON.stringify(value);
    else params[key] = String(value);
  }
  return params;
}

/** The record back from the route: every parameter the list handed over, as text. */
export function routeRecord(params: {
  keys: readonly string[];
  get(name: string): string | null;
}): Record<string, string> {
  const record: Record<string, string> = {};
  for (const key of params.keys) record[key] = params.get(key) ?? '';
  return record;
}
