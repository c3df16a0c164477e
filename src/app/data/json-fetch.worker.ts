// Sends the app's JSON GETs and decodes large bodies off the main thread, which then takes the
// reply in slices, each its own short task.
import { decodeJson, JsonReply, readJson } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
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

async function send(id: number, url: string, headers: Record<string, string>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const reply = await readJson(url, headers, controller.signal);
    if (!controller.signal.aborted) answer(id, reply);
  } catch {
    // Cancelled: the page has already given up on it.
  } finally {
    running.delete(id);
  }
}

scope.onmessage = ({ data }) => {
  if ('cancel' in data) running.get(data.id)?.abort();
  else if ('body' in data) answer(data.id, decodeJson(data.body));
  else void send(data.id, data.url, data.headers);
};
scope.postMessage({ ready: true });
