import { DeviceStatusBar } from '../device/status-bar/status-bar';

/** light: dark text on white; dark: light text on the app's blue. */
export type StatusBarState = 'light' | 'dark';

/** Below this scroll offset the white large header fills the top of the screen. */
export const HEADER_SCROLL_LIMIT = 50;

export const STATUS_BAR_BACKGROUND: Record<StatusBarState, string> = { light: '#ffffff', dark: '#064871' };

export function statusBarStateFor(scrollTop: number): StatusBarState {
  return scrollTop > HEADER_SCROLL_LIMIT ? 'dark' : 'light';
}

/**
 * Text style first, then the background. A failing call is passed over: iOS, for one, has no
 * background colour to set, and its text style must change all the same.
 */
export async function applyStatusBarState(statusBar: DeviceStatusBar, state: StatusBarState): Promise<void> {
  await statusBar.setStyle(state).catch(ignoreFailure);
  await statusBar.setBackgroundColor(STATUS_BAR_BACKGROUND[state]).catch(ignoreFailure);
}

/** The status bar is decoration: a failed call leaves the platform's colours and tells nobody. */
export function ignoreFailure(): void {
  // nothing to do
}
