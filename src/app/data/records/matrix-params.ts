/**
 * A record's fields as matrix parameters of the same names, for handing it whole to a detail page.
 * The router percent-encodes the values, so ";", "=" and "/" in them survive the trip. Texts,
 * numbers and truth values go as text; fields the record lacks, or holds as null, nested values
 * and functions, are left out: the detail page reads every parameter as text and would only see
 * "null" or "[object Object]".
 */
export function recordParams(record: object | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (record === null || typeof record !== 'object') return params;
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[name] = String(value);
  }
  return params;
}
