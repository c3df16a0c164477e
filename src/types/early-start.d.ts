// What the start script (src/early-start.js) asked for before the app's bundle loaded.
interface EarlyStart {
  readonly settings: Promise<Response>;
  readonly replies: Map<string, { readonly authorization: string; readonly reply: Promise<Response> }>;
  /** Settles once the script has sent its early requests or decided to send none. */
  readonly decided: Promise<void>;
}

// eslint-disable-next-line no-var -- a global the start script defines
declare var zorvanEarly: EarlyStart | undefined;
