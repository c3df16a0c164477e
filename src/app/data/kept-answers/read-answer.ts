/**
 * What one read hands a page: the fresh answer; the last good answer with its age when the request
 * failed; or the failure when nothing was kept.
 */
export type ReadAnswer<T> =
  | { state: 'fresh'; value: T }
  | { state: 'kept'; value: T; savedAt: number }
  | { state: 'failed'; error: unknown };

/** The operation and its arguments, the key of a kept answer. Never credentials or addresses. */
export type ReadKey = readonly [operation: string, ...args: (string | number)[]];

/** The reply was read but is not of the expected form. */
export class UnexpectedReplyError extends Error {
  override readonly name = 'UnexpectedReplyError';

  constructor(readonly operation: string) {
    super(`Die Antwort auf „${operation}“ hat nicht die erwartete Form.`);
  }
}
