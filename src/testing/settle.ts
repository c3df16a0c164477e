/**
 * Waits for a later task, so that every zero-delay timer and the promises before it have run, then
 * for the fixture (when given) to be stable: replies handed over, the view drawn.
 */
export async function settle(fixture?: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture?.whenStable();
}
