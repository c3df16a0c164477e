/*
 * Tests the choice of a status bar state from a scroll offset, and how that state is applied to a
 * bar that records its calls. The recorder notes a call before it may throw, so failed attempts
 * appear in the list as well. Order matters throughout: style first, background once the style has
 * settled.
 */
import { DeviceStatusBar, StatusBarStyle } from '../device/status-bar/status-bar';
import { applyStatusBarState, statusBarStateFor } from './status-bar-state';

class RecordingStatusBar extends DeviceStatusBar {
  readonly calls: string[] = [];
  failStyle = false;
  failBackground = false;

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push(`style ${style}`);
    if (this.failStyle) throw new Error('not available');
  }

  async setBackgroundColor(hex: string): Promise<void> {
    this.calls.push(`background ${hex}`);
    if (this.failBackground) throw new Error('not implemented on iOS');
  }
}

describe('statusBarStateFor', () => {
  // 50 is still light and 50.5 already dark, so the limit itself belongs to the light state and
  // fractions count.
  it.each([
    [0, 'light'],
    [50, 'light'],
    [50.5, 'dark'],
    [51, 'dark'],
    [400, 'dark'],
    // iOS reports negative offsets while the content bounces at the top
    [-30, 'light'],
  ] as const)('scrolled %d px → %s', (offset, state) => {
    expect(statusBarStateFor(offset)).toBe(state);
  });
});

describe('applyStatusBarState', () => {
  it.each([
    ['light', ['style light', 'background #ffffff']],
    ['dark', ['style dark', 'background #064871']],
  ] as const)('%s sets the text style first, then the background', async (state, calls) => {
    const bar = new RecordingStatusBar();
    await applyStatusBarState(bar, state);
    expect(bar.calls).toEqual(calls);
  });

  it('waits for the style before setting the background', async () => {
    const order: string[] = [];
    // Set when `setStyle` runs, which lets the test hold the style call open for as long as it
    // needs.
    let finishStyle!: () => void;
    const bar = new RecordingStatusBar();
    bar.setStyle = () =>
      new Promise<void>((resolve) => (finishStyle = resolve)).then(() => void order.push('style done'));
    bar.setBackgroundColor = async () => void order.push('background');
    const applied = applyStatusBarState(bar, 'dark');
    // One microtask turn gives a background call that did not wait the chance to show up in
    // `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishStyle();
    await applied;
    expect(order).toEqual(['style done', 'background']);
  });

  // A failed style must not keep the background from being tried, and callers such as the
  // directive discard the promise, so a rejection would go unhandled.
  it('passes over failing calls and settles without error', async () => {
    const bar = new RecordingStatusBar();
    bar.failStyle = true;
    bar.failBackground = true;
    await expect(applyStatusBarState(bar, 'dark')).resolves.toBeUndefined();
    expect(bar.calls).toEqual(['style dark', 'background #064871']);
  });
});
