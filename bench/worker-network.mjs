// Network emulation set on a page holds for the page's own requests only: what a service worker
// fetches for it (the requests it passes on, its update check) goes out at full speed. A visit that
// a worker serves would then be measured on a fast network while its floor pays for the slow one.

/**
 * @typedef {object} NetworkConditions
 * @property {boolean} offline
 * @property {number} latency  milliseconds
 * @property {number} downloadThroughput  bytes per second
 * @property {number} uploadThroughput  bytes per second
 */

/** @typedef {{ targetId: string, type: string, browserContextId?: string }} TargetInfo */

/**
 * Gives every service worker of `page`'s browser context the same network conditions, the ones
 * running now and those started later, until the returned function is called.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').Page} page
 * @param {NetworkConditions} conditions
 * @returns {Promise<() => Promise<void>>}
 */
export async function throttleServiceWorkers(browser, page, conditions) {
  const pageSession = await page.context().newCDPSession(page);
  const { targetInfo } = /** @type {{ targetInfo: TargetInfo }} */ (
    await pageSession.send('Target.getTargetInfo')
  );
  await pageSession.detach();
  const contextId = targetInfo.browserContextId;
  const session = await browser.newBrowserCDPSession();
  /** @type {Set<string>} */
  const throttled = new Set();
  let nextId = 0;
  /** @type {Map<number, () => void>} */
  const answers = new Map();
  session.on('Target.receivedMessageFromTarget', (event) => {
    const { id } = /** @type {{ id?: number }} */ (JSON.parse(event.message));
    if (id !== undefined) answers.get(id)?.();
    if (id !== undefined) answers.delete(id);
  });
  /**
   * One command to the worker over the browser session (the worker has no page to open a session on).
   * @param {string} sessionId
   * @param {string} method
   * @param {object} params
   */
  const tell = (sessionId, method, params) =>
    new Promise((resolve) => {
      const id = ++nextId;
      answers.set(id, () => resolve(undefined));
      void session.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method, params }),
      });
    });
  /** @param {TargetInfo} target */
  const throttle = async (target) => {
    if (target.type !== 'service_worker' || target.browserContextId !== contextId) return;
    if (throttled.has(target.targetId)) return;
    throttled.add(target.targetId);
    const { sessionId } = await session.send('Target.attachToTarget', {
      targetId: target.targetId,
      flatten: false,
    });
    await tell(sessionId, 'Network.enable', {});
    await tell(sessionId, 'Network.emulateNetworkConditions', conditions);
  };
  session.on('Target.targetCreated', (event) => void throttle(event.targetInfo).catch(() => undefined));
  await session.send('Target.setDiscoverTargets', { discover: true });
  const { targetInfos } = await session.send('Target.getTargets');
  await Promise.all(targetInfos.map(throttle));
  return () => session.detach().catch(() => undefined);
}
