import { ChangeDetectorRef, inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { elapsedSeconds, refreshDelayMs, timeAgoText } from '../data/records/time-ago';

/**
 * `{{ record.pubDate | timeAgo }}`: the relative time, kept current on screen. Impure, so it is
 * recomputed on every redraw of its view. Each use holds at most one timer, restarted by every
 * computation; when it fires it only marks the view for checking, so a screen full of labels does
 * nothing between expiries. The timer is cancelled when the view goes away.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  transform(value: unknown): string {
    this.cancelTimer();
    const seconds = elapsedSeconds(value, Date.now());
    // An unreadable input never changes its (empty) label: no timer needed.
    if (seconds === null) return '';
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changeDetector.markForCheck();
    }, refreshDelayMs(seconds));
    return timeAgoText(seconds);
  }

  ngOnDestroy(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
