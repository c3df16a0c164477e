// Decodes the app's large JSON bodies off the main thread, which then takes the reply in slices,
// each its own short task.
import { decodeJson } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { replyParts } from './reply-parts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonWorkerAsk>) => void) | null;
  postMessage(message: JsonWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  const { id } = data;
  const reply = decodeJson(data.body);
  if (!reply.ok) {
    scope.postMessage({ id, failure: reply.failure });
    return;
  }
  for (const part of replyParts(reply.value, reply.length)) scope.postMessage({ id, part });
  scope.postMessage({ id, done: true });
};
