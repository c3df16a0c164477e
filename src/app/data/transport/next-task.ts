/** The part of the scheduler API this app uses; not in every browser yet. */
interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that the browser can draw and handle input between two pieces of
 * work. A message port rather than a timer: timers nested this deep are clamped to 4 ms each.
 */
export function nextTask(): Promise<void> {
  const scheduler = Reflect.get(globalThis, 'scheduler') as TaskScheduler | undefined;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
