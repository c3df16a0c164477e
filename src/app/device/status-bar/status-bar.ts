/** The colour of the bar's background; text and icons take the contrasting colour. */
export type StatusBarStyle = 'light' | 'dark';

/** The phone's status bar (or, in a browser, the colour an installed web app gives its title bar). */
export abstract class DeviceStatusBar {
  /** 'light' gives dark text and icons for a light background, 'dark' the reverse. */
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** A colour such as "#064871"; platforms without a coloured bar ignore it or reject. */
  abstract setBackgroundColor(hex: string): Promise<void>;
}
