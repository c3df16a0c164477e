export type HardwareBackAction = 'back' | 'exit' | 'none';

/**
 * What the app's own back-button handler (the lowest priority) does with a press.
 * Ionic's page-stack handler runs before it and passes every press on; when that handler has
 * already started a navigation back, going back again would skip a page, so the press is left alone.
 */
export function hardwareBackAction(
  previousUrl: string | null,
  navigationRunning: boolean,
): HardwareBackAction {
  if (navigationRunning) return 'none';
  return previousUrl ? 'back' : 'exit';
}
