/** What a page hands to the share sheet. */
export interface ShareContent {
  message: string;
  subject: string;
  /** address of a picture to attach; may be empty */
  file?: string;
  link: string;
}

/**
 * What became of a share that was not cancelled: handed to a share sheet or the mail program, or,
 * on the browser's own sheet, the link copied or not. The caller tells the user; a seam shows nothing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system share sheet (in a browser: navigator.share, or the app's own sheet). */
export abstract class DeviceShare {
  /** Resolves when the sheet has closed; rejects when sharing failed or was cancelled. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
