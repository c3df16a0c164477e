/**
 * A part of a decoded reply as a worker hands it over: first the reply with its long lists left
 * empty, then their records in slices. Each part is its own message, so the main thread takes a
 * large reply in short tasks instead of one long one.
 */
export type ReplyPart =
  | { readonly kind: 'shell'; readonly value: unknown }
  /** `list` names the reply's property that holds the list; null when the reply is the list. */
  | { readonly kind: 'slice'; readonly list: string | null; readonly items: readonly unknown[] };

/** About this many characters of JSON go into one slice. */
export const SLICE_CHARS = 100_000;

function sliced(list: string | null, items: readonly unknown[], perSlice: number): ReplyPart[] {
  const parts: ReplyPart[] = [];
  for (let i = 0; i < items.length; i += perSlice)
    parts.push({ kind: 'slice', list, items: items.slice(i, i + perSlice) });
  return parts;
}

function isLong(value: unknown, perSlice: number): value is unknown[] {
  return Array.isArray(value) && value.length > perSlice;
}

/**
 * The parts of `value`, whose JSON text had `length` characters. A reply under one slice's size,
 * or one without long lists, is one part. Long lists are sliced when they are the reply itself or
 * a property of a reply object (the cinema's films).
 */
export function replyParts(value: unknown, length: number, sliceChars = SLICE_CHARS): ReplyPart[] {
  if (length <= sliceChars || typeof value !== 'object' || value === null) return [{ kind: 'shell', value }];
  // Records per slice from the reply's average record size; at least one.
  const recordsIn = (count: number) => Math.max(1, Math.floor((count * sliceChars) / length));
  if (Array.isArray(value)) {
    const perSlice = recordsIn(value.length);
    if (!isLong(value, perSlice)) return [{ kind: 'shell', value }];
    return [{ kind: 'shell', value: [] }, ...sliced(null, value, perSlice)];
  }
  const record = value as Record<string, unknown>;
  const shell: Record<string, unknown> = { ...record };
  const slices: ReplyPart[] = [];
  for (const [key, list] of Object.entries(record)) {
    if (key === '__proto__' || !Array.isArray(list)) continue;
    const perSlice = recordsIn(list.length);
    if (!isLong(list, perSlice)) continue;
    shell[key] = [];
    slices.push(...sliced(key, list, perSlice));
  }
  return [{ kind: 'shell', value: shell }, ...slices];
}

/** Puts a reply together again from its parts, in the order they were made. */
export class ReplyAssembly {
  private reply: unknown = undefined;

  add(part: ReplyPart): void {
    if (part.kind === 'shell') {
      this.reply = part.value;
      return;
    }
    const list = (
      part.list === null ? this.reply : (this.reply as Record<string, unknown>)[part.list]
    ) as unknown[];
    for (const item of part.items) list.push(item);
  }

  get value(): unknown {
    return this.reply;
  }
}
