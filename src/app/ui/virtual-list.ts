import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  TemplateRef,
} from '@angular/core';

/** The rows to render for a window onto a list of fixed-height rows, with `overscan` rows to spare. */
export function visibleRange(
  count: number,
  rowHeight: number,
  windowTop: number,
  windowHeight: number,
  overscan: number,
): { start: number; end: number } {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const first = Math.floor(windowTop / rowHeight) - overscan;
  const last = Math.ceil((windowTop + windowHeight) / rowHeight) + overscan;
  const start = Math.min(Math.max(first, 0), count);
  return { start, end: Math.min(Math.max(last, start), count) };
}

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * A long list of rows of one fixed height that renders only the rows on screen. It scrolls with the
 * page content it sits in (the surrounding `ion-content`), so whatever stands above it scrolls away
 * as usual. The row template is the projected `<ng-template let-item let-i="index">`; `index` is the
 * row's place in `items`.
 */
@Component({
  selector: 'app-virtual-list',
  imports: [NgTemplateOutlet],
  host: { '[style.--row-height.px]': 'rowHeight()' },
  template: `
    <div class="spacer" [style.height.px]="items().length * rowHeight()">
      <div class="window" [style.transform]="'translateY(' + range().start * rowHeight() + 'px)'">
        @for (item of shown(); track $index) {
          <div class="row">
            <ng-container
              *ngTemplateOutlet="row(); context: { $implicit: item, index: range().start + $index }"
            />
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .spacer {
      position: relative;
      /* What changes inside (rows, their text) never moves anything outside. */
      contain: strict;
      width: 100%;
    }
    .window {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      /* A layer of its own: redrawing the rows repaints them alone, not the page they scroll in. */
      will-change: transform;
    }
    .row {
      /* One height for every row, set once on the list rather than bound on each row. */
      height: var(--row-height);
      overflow: hidden;
      contain: layout paint style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualList<T> {
  readonly items = input.required<readonly T[]>();
  readonly rowHeight = input.required<number>();
  readonly overscan = input(6);

  protected readonly row = contentChild.required<TemplateRef<{ $implicit: T; index: number }>>(TemplateRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The part of the list inside the scroll area, in pixels from the list's top. */
  private readonly window = signal({ top: 0, height: globalThis.innerHeight || 800 });

  protected readonly range = computed(() => {
    const { top, height } = this.window();
    return visibleRange(this.items().length, this.rowHeight(), top, height, this.overscan());
  });
  protected readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.items().slice(start, end);
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      void this.attach().then((detach) => destroyRef.onDestroy(detach));
    });
  }

  private async attach(): Promise<() => void> {
    const content = this.host.closest<ScrollHost>('ion-content');
    const scroller = content ? await content.getScrollElement() : this.host.ownerDocument.documentElement;
    const measure = () => {
      const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
      const next = { top, height: scroller.clientHeight };
      const current = this.window();
      if (current.top !== next.top || current.height !== next.height) this.window.set(next);
    };
    const target = content ? scroller : this.host.ownerDocument.defaultView;
    target?.addEventListener('scroll', measure, { passive: true });
    // What stands above the list (a widget that appears, a keyboard that opens) moves it without a scroll.
    const resize = new ResizeObserver(measure);
    resize.observe(scroller);
    if (this.host.parentElement) resize.observe(this.host.parentElement);
    measure();
    return () => {
      target?.removeEventListener('scroll', measure);
      resize.disconnect();
    };
  }
}
