/** A link tile of the useful hub; a home-screen favourite is a stored copy of one, identified by `link`. */
export interface NuetzlichesButton {
  /** label, e.g. "Abfallkalender" */
  text: string;
  /** route segment below /tabs/nuetzliches for an internal tile, a full web address for an external one */
  link: string;
  /** outline icon name shown before the label, e.g. "trash-outline" */
  icon: string;
  /** true: `link` is a web address for the in-app browser; false: a route segment */
  isExternal: boolean;
  /** the tile's star state when copied; always false in stored favourites and not read from them */
  isFavorite: boolean;
  /** tile width on the hub in twelfths of the row (6 or 12); not read from stored favourites */
  size: number;
}
