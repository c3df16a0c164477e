// Sends the app's JSON GETs and decodes large bodies off the main thread, which then takes the
// reply in slices, each its own short task.
import { arrivedBody, decodeJson, JsonFailure, JsonReply, readJson } from './json-reply';
import { JsonStream, JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { replyParts } from './reply-parts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonWorkerAsk>) => void) | null;
  postMessage(message: JsonWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

/**
 * Hands the reply over in its parts. A value the browser cannot copy (lists nested too deep for its
 * structured clone) is a failure of the reply, as a body that is not JSON is: the page drops the
 * parts it has taken and keeps what it showed.
 */
function answer(id: number, reply: JsonReply, head: Omit<JsonFailure, 'syntax'>): void {
  if (!reply.ok) {
    scope.postMessage({ id, failure: reply.failure });
    return;
  }
  try {
    for (const part of replyParts(reply.value, reply.length)) scope.postMessage({ id, part });
  } catch (error) {
    const syntax = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, failure: { ...head, syntax } });
    return;
  }
  scope.postMessage({ id, done: true });
}

/** Runs `read` until it yields the reply, unless the page cancels it first. */
async function run(
  id: number,
  head: Omit<JsonFailure, 'syntax'>,
  read: (signal: AbortSignal) => Promise<JsonReply>,
): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const reply = await read(controller.signal);
    if (!controller.signal.aborted) answer(id, reply, head);
  } catch {
    // Cancelled: the page has already given up on it.
  } finally {
    running.delete(id);
  }
}

/** A body the page handed over as a stream; the page's cancelling of its request ends the stream. */
async function streamed({ stream, ...head }: JsonStream, signal: AbortSignal): Promise<JsonReply> {
  const body = await arrivedBody(new Response(stream), head, signal);
  return 'failure' in body ? { ok: false, failure: body.failure } : decodeJson(body);
}

scope.onmessage = ({ data }) => {
  if ('cancel' in data) {
    running.get(data.id)?.abort();
  } else if ('body' in data) {
    const { status, statusText, url } = data.body;
    answer(data.id, decodeJson(data.body), { status, statusText, url });
  } else if ('stream' in data) {
    const { status, statusText, url } = data;
    void run(data.id, { status, statusText, url }, (signal) => streamed(data, signal));
  } else {
    // A reply that reaches the hand-over has come with a success status.
    const head = { status: 200, statusText: 'OK', url: data.url };
    void run(data.id, head, (signal) => readJson(data.url, data.headers, signal));
  }
};
scope.postMessage({ ready: true });
