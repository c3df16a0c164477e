/** Facts about the installed app. */
export abstract class AppInfo {
  /** The installed version text, such as "1.0.0". */
  abstract getVersion(): Promise<string>;
}
