// What the start benchmarks run in the page: the time of the first frame that shows what they wait
// for, and what the page had painted, shifted and fetched by then.

/**
 * Runs in the page from its first script on: every frame it checks whether `ready()` holds and
 * notes the frame's time (milliseconds since navigation start) the first time it does. Beside it,
 * the layout shifts without input are added up.
 */
/** @param {string} readyText */
export function watchFrames(readyText) {
  const ready = new Function(`return (${readyText})();`);
  window.__layoutShift = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of /** @type {(PerformanceEntry & { value: number, hadRecentInput: boolean })[]} */ (
        list.getEntries()
      ))
        if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // a browser without these entry types still gets its frame time
  }
  const check = (/** @type {number} */ time) => {
    try {
      if (ready()) {
        window.__readyAt = time;
        return;
      }
    } catch {
      // the page is still being built
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Waits until `watchFrames` has seen the page ready, asked over the page's own CDP session:
 * Playwright's waiting functions first evaluate its injected script in the page (40-85 ms at 4x),
 * which then lands inside a start that yields after its load event (the app waits for its settings
 * there) and after the start of one that does not, and in a trace of the start.
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {string} url
 */
export async function untilReady(cdp, url) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  await Promise.race([
    cdp.send('Runtime.evaluate', {
      expression: `new Promise((done) => {
        const check = () => (window.__readyAt === undefined ? requestAnimationFrame(check) : done(true));
        check();
      })`,
      awaitPromise: true,
    }),
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`nicht fertig nach 120 s: ${url}`)), 120_000);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Runs in the page once it is ready: the frame time, the first contentful paint, the layout shift,
 * and the bytes that came over the wire (compressed as served, headers included; nothing for what
 * a cache or a service worker answered) for requests started before that frame.
 */
export function startFigures() {
  const readyAt = window.__readyAt ?? Infinity;
  const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (
    performance.getEntriesByType('navigation')
  );
  const all = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
  const resources = all.filter((entry) => entry.startTime < readyAt);
  const isScript = (/** @type {PerformanceEntry} */ entry) => /\.m?js$/.test(new URL(entry.name).pathname);
  const sent = (/** @type {PerformanceResourceTiming[]} */ list) =>
    list.reduce((total, entry) => total + (entry.transferSize ?? 0), 0);
  const scripts = resources.filter(isScript);
  return {
    readyAt,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    layoutShift: window.__layoutShift ?? 0,
    scriptFiles: scripts.length,
    scriptBytes: sent(scripts),
    allBytes: sent(resources) + (navigation?.transferSize ?? 0),
  };
}

/** Runs in the page: the script bytes sent since the page opened, for what came after the frame. */
export function scriptBytesSent() {
  return /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
    .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
    .reduce((total, entry) => total + (entry.transferSize ?? 0), 0);
}

/** The bare Ionic page counts as shown when its text is drawn on a visible page. */
export const bareShown = String(() => {
  const text = document.querySelector('#bare-ready');
  return !!text && !text.closest('.ion-page-invisible') && text.getBoundingClientRect().height > 0;
});
