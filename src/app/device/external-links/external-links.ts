/** Opening addresses outside the app's own pages. */
export abstract class ExternalLinks {
  /**
   * Shows a web page in the in-app browser with the given toolbar colour.
   * Resolves false, opening nothing, for an address that is not http(s).
   */
  abstract openInApp(url: string, toolbarColor: string): Promise<boolean>;
  /**
   * Hands a web, map, article, "tel:" or "mailto:" address to the system.
   * Resolves false, opening nothing, for any other kind of address.
   */
  abstract openOutside(url: string): Promise<boolean>;
}
