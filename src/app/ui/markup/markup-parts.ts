/**
 * How many characters of outside markup one part holds. Sanitising and drawing markup costs time in
 * proportion to its length: a part of this size stays well below a tenth of a second on a slow
 * phone, and an ordinary text (the cinema's week is about 6,000 characters) is one part.
 */
export const MARKUP_PART_SIZE = 20_000;

/**
 * `markup` cut into parts of at most `size` characters (a tag or character reference that would be
 * cut moves whole into the next part). Joined, the parts are `markup` again; a text of at most
 * `size` characters is one part, exactly as given.
 */
export function markupParts(markup: string, size = MARKUP_PART_SIZE): string[] {
  const parts: string[] = [];
  let start = 0;
  while (markup.length - start > size) {
    let end = start + size;
    // A tag or a character reference open at the cut goes whole into the next part.
    const open = /<[^>]*$|&[#\w]*$/.exec(markup.slice(start, end));
    if (open && open.index > 0) end = start + open.index;
    parts.push(markup.slice(start, end));
    start = end;
  }
  parts.push(markup.slice(start));
  return parts;
}
