/*
 * Renders labels through the pipe under a fake clock and checks when their text changes and how
 * many timers are pending. render() draws the given dates once, then passSeconds() moves the time
 * on, and the redraws come from the pipe's own timers.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeAgoPipe } from './time-ago-pipe';

@Component({
  imports: [TimeAgoPipe],
  template: `@for (date of dates(); track $index) {
    <span class="label">{{ date | timeAgo }}</span>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Labels {
  readonly dates = signal<unknown[]>([]);
}

const START = new Date('2026-12-22T12:00:00Z');

async function render(dates: unknown[]) {
  const fixture = TestBed.createComponent(Labels);
  fixture.componentInstance.dates.set(dates);
  // Lets a view that was marked for checking redraw by itself, so no test has to call
  // detectChanges() after a timer.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const labels = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.label')].map((el) => el.textContent);
  return { fixture, labels };
}

const FRAME_MS = 20;

/** Moves the fake clock on and lets the app redraw what the timers asked for. */
async function passSeconds(seconds: number) {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  // the redraw that a timer asks for is scheduled for the next frame
  await vi.advanceTimersByTimeAsync(FRAME_MS);
}

describe('TimeAgoPipe', () => {
  beforeEach(() => {
    // Date is faked along with the timers because the pipe measures age against Date.now(): both
    // have to move on together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('moves on from "vor ein paar Sekunden" within 2 s of the 45 s mark, without outside help', async () => {
    const { labels } = await render([new Date(START.getTime() - 40_000)]);
    expect(labels()).toEqual(['vor ein paar Sekunden']);
    await passSeconds(5); // 45 s old
    expect(labels()).toEqual(['vor ein paar Sekunden']);
    await passSeconds(2); // at most 2 s after the label could first change
    expect(labels()).toEqual(['vor 1 Minute']);
  });

  it('keeps one pending timer per label and cancels them when the view goes away', async () => {
    const { fixture, labels } = await render([
      new Date(START.getTime() - 10_000),
      'Tue, 22 Dec 2026 11:00:00 +0000',
      new Date(START.getTime() - 3 * 86_400_000),
    ]);
    expect(labels()).toEqual(['vor ein paar Sekunden', 'vor 1 Stunde', 'vor 3 Tagen']);
    expect(vi.getTimerCount()).toBe(3);
    await passSeconds(20); // ten redraws by the youngest label; still one timer each
    expect(vi.getTimerCount()).toBe(3);
    // Destroying the view runs the pipe's ngOnDestroy for each label, which clears its timer.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an unreadable date shows an empty label and waits for nothing', async () => {
    const { labels } = await render(['irgendwann']);
    expect(labels()).toEqual(['']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the timer only marks for a redraw: between expiries nothing is recomputed', async () => {
    // The spy sits on the prototype and is set before rendering, so it also counts calls on the
    // instance that the template creates; the real method still runs.
    const transform = vi.spyOn(TimeAgoPipe.prototype, 'transform');
    await render([new Date(START.getTime() - 2 * 3_600_000)]); // refreshed every 300 s
    // The later counts are compared with this one, so the number of calls the first draw takes
    // does not matter.
    const afterFirstDraw = transform.mock.calls.length;
    // With the extra frame this stops at 299.02 s, just short of the expiry; the next call passes
    // 300 s and gives exactly one more computation.
    await passSeconds(299);
    expect(transform.mock.calls.length).toBe(afterFirstDraw);
    await passSeconds(1);
    expect(transform.mock.calls.length).toBe(afterFirstDraw + 1);
  });
});
