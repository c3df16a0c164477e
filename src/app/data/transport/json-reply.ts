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

/** A body that has arrived, not yet decoded. */
export interface JsonBody {
  readonly bytes: ArrayBuffer;
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
}

// A guard some backends put before JSON so that it cannot be run as a script.
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * One GET expecting JSON, up to its answer's head: an error status or no answer is a failure. A
 * cancelled request rejects with the abort error.
 */
export async function fetchAnswer(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  sent?: Promise<Response>,
): Promise<Response | { readonly failure: JsonFailure }> {
  try {
    const response = await (sent
      ? untilAborted(sent, signal)
      : fetch(url, { headers: { Accept: 'application/json, text/plain, */*', ...headers }, signal }));
    const { status, statusText } = response;
    return response.ok ? response : { failure: { status, statusText, url } };
  } catch (error) {
    if (signal.aborted) throw error;
    return { failure: { status: 0, statusText: 'Unknown Error', url } };
  }
}

/** `answer`, or the signal's reason once it aborts first: an answer sent earlier has no signal of its own. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  signal.throwIfAborted();
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
    answer.then(resolve, reject);
  });
}

/**
 * The bytes of `body` (an answer's body stream), as a body that has arrived; one that breaks off is
 * no answer. A cancelled request rejects with the abort error.
 */
export async function arrivedBody(
  body: Pick<Response, 'arrayBuffer'>,
  { status, statusText, url }: Omit<JsonBody, 'bytes'>,
  signal: AbortSignal,
): Promise<JsonBody | { readonly failure: JsonFailure }> {
  try {
    return { bytes: await body.arrayBuffer(), status, statusText, url };
  } catch (error) {
    if (signal.aborted) throw error;
    return { failure: { status: 0, statusText: 'Unknown Error', url } };
  }
}

/**
 * One GET expecting JSON, up to its body's bytes: an error status or no answer is a failure. A
 * cancelled request rejects with the abort error. The body arrives where this runs: on the page,
 * its arrival is a task there that grows with its size.
 */
export async function fetchBody(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<JsonBody | { readonly failure: JsonFailure }> {
  const response = await fetchAnswer(url, headers, signal);
  if ('failure' in response) return response;
  return arrivedBody(response, { status: response.status, statusText: response.statusText, url }, signal);
}

/**
 * The body as UTF-8 JSON: an empty body is JSON `null`; a body that does not parse is a failure
 * with the parse error. `length` is the text's length in characters, by which its lists are sliced.
 */
export function decodeJson({ bytes, status, statusText, url }: JsonBody): JsonReply {
  const text = new TextDecoder().decode(bytes).replace(XSSI_PREFIX, '');
  if (text === '') return { ok: true, value: null, length: 0 };
  try {
    return { ok: true, value: JSON.parse(text), length: text.length };
  } catch (error) {
    const syntax = error instanceof Error ? error.message : String(error);
    return { ok: false, failure: { status, statusText, url, syntax } };
  }
}

/** One GET expecting JSON, decoded where it is called. */
export async function readJson(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<JsonReply> {
  const body = await fetchBody(url, headers, signal);
  return 'failure' in body ? { ok: false, failure: body.failure } : decodeJson(body);
}
