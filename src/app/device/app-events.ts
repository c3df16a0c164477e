/** Ends a subscription made on a seam. */
export type Unsubscribe = () => void;

/** Events the operating system sends to the app as a whole, and leaving it. */
export abstract class AppEvents {
  /** Calls `listener` with the full address each time the system opens the app with one. */
  abstract onUrlOpen(listener: (url: string) => void): Unsubscribe;
  /** Registers a hardware back-button handler; handlers of higher priority run first. */
  abstract onBackButton(priority: number, handler: () => void): Unsubscribe;
  abstract exitApp(): Promise<void>;
}
