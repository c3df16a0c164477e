/** The browser's text size as a factor of the usual 16 px: 2 at 200 %. Unreadable values count as 1. */
export function textScale(rootFontSize: string): number {
  const pixels = Number.parseFloat(rootFontSize);
  return Number.isFinite(pixels) && pixels > 0 ? pixels / 16 : 1;
}

/** The text scale of the document as it is laid out now. */
export function documentTextScale(doc: Document): number {
  const view = doc.defaultView;
  return view ? textScale(view.getComputedStyle(doc.documentElement).fontSize) : 1;
}

/**
 * Marks the document (`text-enlarged` on its root) while its text is larger than usual, for the
 * rules that lay out differently then: a title that wraps instead of being cut.
 */
export function markEnlargedText(doc: Document): void {
  doc.documentElement.classList.toggle('text-enlarged', documentTextScale(doc) > 1);
}
