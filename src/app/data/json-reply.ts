/** Why a JSON GET failed, in a form a worker can hand over: status 0 is no answer at all. */
export interface JsonFailure {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  /** The parse error's message when the body is not JSON. */
  readonly syntax?: string;
}

export type JsonReply =
  | { readonly ok: true; readonly value: unknown; readonly length: number }
  | { readonly ok: false; readonly failure: JsonFailure };

// A guard some backends put before JSON so that it cannot be run as a script.
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * One GET expecting JSON. An error status or no answer is a failure; an empty body is JSON `null`;
 * a body that does not parse is a failure with the parse error. `length` is the body's length in
 * characters, by which its lists are sliced. A cancelled request rejects with the abort error.
 */
export async function readJson(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<JsonReply> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      headers: { Accept: 'application/json, text/plain, */*', ...headers },
      signal,
    });
    if (!response.ok) {
      return { ok: false, failure: { status: response.status, statusText: response.statusText, url } };
    }
    text = await response.text();
  } catch (error) {
    if (signal.aborted) throw error;
    return { ok: false, failure: { status: 0, statusText: 'Unknown Error', url } };
  }
  const body = text.replace(XSSI_PREFIX, '');
  if (body === '') return { ok: true, value: null, length: 0 };
  try {
    return { ok: true, value: JSON.parse(body), length: body.length };
  } catch (error) {
    const syntax = error instanceof Error ? error.message : String(error);
    return { ok: false, failure: { status: response.status, statusText: response.statusText, url, syntax } };
  }
}
