/** What a stored value holds when read as a list. */
export interface StoredList {
  /** the list, or its readable leading entries when the text is damaged; null when there is none */
  list: unknown[] | null;
  /** whether the text is not a whole JSON list: it must be kept aside before it is written over */
  damaged: boolean;
}

/**
 * The elements of a list text that are still whole, each read on its own: a garbled element is
 * skipped, a truncated last one dropped. Null when the text does not begin a list. One pass over
 * the text; each element is parsed once.
 */
export function readableEntries(text: string): unknown[] | null {
  const start = text.search(/\S/);
  if (start < 0 || text[start] !== '[') return null;
  const entries: unknown[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let elementStart = start + 1;
  for (let i = start + 1; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth++;
    else if ((char === ']' || char === '}') && depth > 0) depth--;
    else if (depth === 0 && (char === ',' || char === ']')) {
      const element = text.slice(elementStart, i);
      try {
        entries.push(JSON.parse(element));
      } catch {
        // garbled (or empty, as in "[]"): nothing to keep of it
      }
      if (char === ']') break;
      elementStart = i + 1;
    }
  }
  return entries;
}

/**
 * A stored value read as a list. A JSON list reads whole; anything else (a truncated text, an
 * object, a string, null) is damaged, and reads as the entries that can still be recovered from it.
 * A key never written (`text` null) holds no list and nothing damaged.
 */
export function readStoredList(text: string | null): StoredList {
  if (text === null) return { list: null, damaged: false };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { list: value, damaged: false };
  } catch {
    // read what can be read below
  }
  return { list: readableEntries(text), damaged: true };
}
