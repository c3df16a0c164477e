import { JsonFailure } from './json-reply';

/**
 * How a JSON GET fails for its callers: the status (0: no answer), the status text and address,
 * and for a body that is not JSON the parse error. The app's own, not the framework's HTTP error:
 * that one alone brought the framework's HTTP module into the start's code.
 */
export class ReplyFailure extends Error {
  override readonly name = 'ReplyFailure';
  readonly ok = false;
  readonly status: number;
  readonly statusText: string;
  readonly url: string | null;
  /** The parse error for a body that is not JSON, otherwise null. */
  readonly error: SyntaxError | null;

  constructor({ status, statusText, url, syntax }: Partial<JsonFailure> & { status: number }) {
    const address = url || '(unknown url)';
    super(`Http failure response for ${address}: ${status} ${statusText ?? ''}`.trimEnd());
    this.status = status;
    this.statusText = statusText ?? '';
    this.url = url ?? null;
    this.error = syntax === undefined ? null : new SyntaxError(syntax);
  }
}
