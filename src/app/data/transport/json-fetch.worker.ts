// Sends the app's JSON GETs and decodes large bodies off the main thread, which then takes the
// reply in slices, each its own short task.
import { arrivedBody, decodeJson, JsonReply, readJson } from './json-reply';
import { JsonStream, JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { replyParts } from './reply-parts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonWorkerAsk>) => void) | null;
  postMessage(message: JsonWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

function answer(id: number, reply: JsonReply): void {
  if (!reply.ok) {
    scope.postMessage({ id, failure: reply.failure });
    return;
  }
  for (const part of replyParts(reply.value, reply.length)) scope.postMessage({ id, part });
  scope.postMessage({ id, done: true });
}

/** Runs `read` until it yields the reply, unless the page cancels it first. */
async function run(id: number, read: (signal: AbortSignal) => Promise<JsonReply>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const reply = await read(controller.signal);
    if (!controller.signal.aborted) answer(id, reply);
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
  if ('cancel' in data) running.get(data.id)?.abort();
  else if ('body' in data) answer(data.id, decodeJson(data.body));
  else if ('stream' in data) void run(data.id, (signal) => streamed(data, signal));
  else void run(data.id, (signal) => readJson(data.url, data.headers, signal));
};
scope.postMessage({ ready: true });
