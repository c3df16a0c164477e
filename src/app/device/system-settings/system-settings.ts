/** The app's own page in the system settings, where the user grants permissions. */
export abstract class SystemSettings {
  abstract openAppSettings(): Promise<void>;
}
