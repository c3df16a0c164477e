/** A language's catalogue: message id → text, its placeholders written `{$NAME}`. */
export type Translations = Readonly<Record<string, string>>;

type Parts = readonly string[] & { readonly raw: readonly string[] };

/** Where the ":…:" block that opens a message part ends (a `\:` inside it does not end it). */
function endOfBlock(cooked: string, raw: string): number {
  for (let cookedIndex = 1, rawIndex = 1; cookedIndex < cooked.length; cookedIndex++, rawIndex++) {
    if (raw[rawIndex] === '\\') rawIndex++;
    else if (cooked[cookedIndex] === ':') return cookedIndex;
  }
  return -1;
}

/** The block opening a part (without its colons), or undefined when it has none. */
function block(parts: Parts, index: number): string | undefined {
  const raw = parts.raw[index] ?? '';
  if (raw[0] !== ':') return undefined;
  const end = endOfBlock(parts[index], raw);
  return end < 0 ? undefined : parts[index].slice(1, end);
}

/** The id a message carries in its metadata (":meaning|description@@id:"); '' without one. */
export function messageId(parts: Parts): string {
  const metadata = block(parts, 0) ?? '';
  const at = metadata.indexOf('@@');
  return at < 0 ? '' : metadata.slice(at + 2);
}

/** The name of the placeholder before part `index`, as the extraction writes it. */
function placeholderName(parts: Parts, index: number): string {
  return block(parts, index)?.split('@@')[0] || (index === 1 ? 'PH' : `PH_${index - 1}`);
}

/** A part as `$localize` reads it: a leading colon is text, not the start of a block. */
const asText = (text: string): string => (text.startsWith(':') ? `\\${text}` : text);

/**
 * A message in the catalogue's language: `$localize`'s own parts and substitutions in the
 * translation's order. A message the catalogue lacks, or whose translation names a placeholder
 * the message does not have, stays as written (German), so a gap shows the source rather than a
 * broken text.
 */
export function translateMessage(
  translations: Translations,
  parts: Parts,
  substitutions: readonly unknown[],
): [Parts, readonly unknown[]] {
  const translation = translations[messageId(parts)];
  if (translation === undefined) return [parts, substitutions];
  const values = new Map<string, unknown>();
  for (let index = 1; index < parts.length; index++) {
    values.set(placeholderName(parts, index), substitutions[index - 1]);
  }
  const pieces = translation.split(/\{\$([A-Za-z0-9_]+)\}/);
  const texts: string[] = [];
  const ordered: unknown[] = [];
  for (let index = 0; index < pieces.length; index += 2) {
    texts.push(pieces[index]);
    if (index + 1 < pieces.length) {
      const name = pieces[index + 1];
      if (!values.has(name)) return [parts, substitutions];
      ordered.push(values.get(name));
    }
  }
  const translated = Object.assign(texts, { raw: texts.map(asText) });
  return [translated, ordered];
}

/** Makes every `$localize` text from now on come from `translations`. */
export function useTranslations(translations: Translations): void {
  $localize.translate = (parts, substitutions) => translateMessage(translations, parts, substitutions);
}
