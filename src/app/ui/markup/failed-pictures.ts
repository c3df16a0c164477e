/** The class a picture carries while its address cannot be loaded; the global styles hide it. */
export const FAILED_PICTURE_CLASS = 'picture-failed';

/**
 * Marks every picture of the page that fails to load, and unmarks it once it loads, so that a failed
 * picture leaves its place empty instead of the browser's broken-image icon, wherever it is drawn
 * (cards, details, rich text). Load and error do not bubble: they are caught on their way down.
 */
export function markFailedPictures(document: Document): () => void {
  const mark = (event: Event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement) {
      target.classList.toggle(FAILED_PICTURE_CLASS, event.type === 'error');
    }
  };
  document.addEventListener('error', mark, true);
  document.addEventListener('load', mark, true);
  return () => {
    document.removeEventListener('error', mark, true);
    document.removeEventListener('load', mark, true);
  };
}
