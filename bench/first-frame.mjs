// What the start benchmarks run in the page: the time of the first frame that shows what they wait for.

/**
 * Runs in the page from its first script on: every frame it checks whether `ready()` holds and
 * notes the frame's time (milliseconds since navigation start) the first time it does.
 */
/** @param {string} readyText */
export function watchFrames(readyText) {
  const ready = new Function(`return (${readyText})();`);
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

/** The bare Ionic page counts as shown when its text is drawn on a visible page. */
export const bareShown = String(() => {
  const text = document.querySelector('#bare-ready');
  return !!text && !text.closest('.ion-page-invisible') && text.getBoundingClientRect().height > 0;
});
