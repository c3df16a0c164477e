// Sends the app's JSON GETs and decodes their bodies off the main thread, which then takes a large
// reply in slices, each its own short task.
import { readJson } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { replyParts } from './reply-parts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonWorkerAsk>) => void) | null;
  postMessage(message: JsonWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

async function answer(id: number, url: string, headers: Record<string, string>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const reply = await readJson(url, headers, controller.signal);
    if (controller.signal.aborted) return;
    if (!reply.ok) {
      scope.postMessage({ id, failure: reply.failure });
      return;
    }
    for (const part of replyParts(reply.value, reply.length)) scope.postMessage({ id, part });
    scope.postMessage({ id, done: true });
  } catch {
    // Cancelled: the page has already given up on it.
  } finally {
    running.delete(id);
  }
}

scope.onmessage = ({ data }) => {
  if ('cancel' in data) running.get(data.id)?.abort();
  else void answer(data.id, data.url, data.headers);
};
