/** Pages that let the user edit favourites show themselves in one of two modes. */
export type PageMode = 'default' | 'edit';

/** "edit" becomes "default"; any other mode becomes "edit". */
export function toggledMode(mode: PageMode): PageMode {
  return mode === 'edit' ? 'default' : 'edit';
}
