import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
import { rowAt, rowOffsets, windowRows } from './row-offsets';
import { rowFocusStep } from './row-focus-step';

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * A long list that renders only the rows on screen. It scrolls with the page content it sits in
 * (the surrounding `ion-content`), so whatever stands above it scrolls away as usual. The row
 * template is the projected `<ng-template let-item let-i="index">`; `index` is the row's place in
 * `items`. Rows are as tall as their content: `rowHeight` is the estimate for rows not drawn yet, and
 * each drawn row is measured. Tab and Shift+Tab past the drawn rows draw and focus the next one, and
 * each row tells assistive technology its place in the whole list (unless `itemRows` is off and the
 * row template marks its own items).
 */
@Component({
  selector: 'app-virtual-list',
  imports: [NgTemplateOutlet],
  host: {
    '[style.--row-height.px]': 'rowHeight()',
    '(keydown)': 'moveFocus($event)',
    '(focusin)': 'followFocus($event)',
    '(focusout)': 'leaveFocus($event)',
  },
  template: `
    <div class="spacer" [style.height.px]="offsets()[items().length]">
      <div class="window" [style.transform]="'translateY(' + offsets()[range().start] + 'px)'">
        @for (entry of shown(); track entry.index) {
          <div
            class="row"
            [attr.data-row]="entry.index"
            [attr.role]="itemRows() ? 'listitem' : null"
            [attr.aria-posinset]="itemRows() ? entry.index + 1 : null"
            [attr.aria-setsize]="itemRows() ? items().length : null"
          >
            <ng-container *ngTemplateOutlet="row(); context: { $implicit: entry.item, index: entry.index }" />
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
      /* Its own formatting context: the margins of what it holds count in its measured height. Its
         width is the list's, whatever it holds. */
      display: flow-root;
      contain: inline-size layout paint style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualList<T> {
  readonly items = input.required<readonly T[]>();
  /** The height of a row not yet drawn, in pixels; the height of most rows, so that little moves. */
  readonly rowHeight = input.required<number>();
  readonly overscan = input(6);
  /** Each row is one item of the list (`role="listitem"` with its place); off where a row marks its own. */
  readonly itemRows = input(true);

  protected readonly row = contentChild.required<TemplateRef<{ $implicit: T; index: number }>>(TemplateRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  /** The part of the list inside the scroll area, in pixels from the list's top. */
  private readonly window = signal({ top: 0, height: globalThis.innerHeight || 800 });
  /** The measured height of each row drawn so far (NaN for the others); new with each list. */
  private heights = new Float64Array(0);
  private heightsOf: readonly T[] | null = null;
  /** The measured rows' heights added up, and their number: their mean is the estimate for the others. */
  private measuredSum = 0;
  private measuredCount = 0;
  private readonly measured = signal(0);
  /** The row that holds the focus: it stays drawn beside the window, so that Tab can go on from it. */
  private readonly focused = signal<number | null>(null);

  protected readonly offsets = computed(() => {
    this.measured();
    const heights = this.heightsFor(this.items());
    return rowOffsets(heights, this.estimate());
  });
  protected readonly range = computed(
    () => {
      const { top, height } = this.window();
      const range = windowRows(this.offsets(), top, height, this.overscan());
      const focused = this.focused();
      const count = this.items().length;
      // Beside the window only: a focus scrolled far away is left where the browser leaves it.
      if (focused === null || focused >= count || focused < range.start - 1 || focused > range.end)
        return range;
      return { start: Math.min(range.start, focused), end: Math.max(range.end, focused + 1) };
    },
    { equal: (a, b) => a.start === b.start && a.end === b.end },
  );
  protected readonly shown = computed(() => {
    const { start, end } = this.range();
    const items = this.items();
    const entries: { item: T; index: number }[] = [];
    for (let index = start; index < end; index++) entries.push({ item: items[index], index });
    return entries;
  });

  /** Set once attached to its scroll area: measures the window and watches the rows just drawn. */
  private afterDraw: (() => void) | null = null;
  /** Set once attached: reads where the window stands now, before the scroll event reports it. */
  private measureWindow: (() => void) | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterRenderEffect(() => {
      this.shown();
      this.afterDraw?.();
    });
    afterNextRender(() => {
      void this.attach().then((detach) => destroyRef.onDestroy(detach));
    });
  }

  /** The rows' heights for `items`: a new list starts unmeasured, then its drawn rows are measured. */
  private heightsFor(items: readonly T[]): Float64Array {
    if (this.heightsOf !== items || this.heights.length !== items.length) {
      this.heightsOf = items;
      this.heights = new Float64Array(items.length).fill(NaN);
      this.measuredSum = 0;
      this.measuredCount = 0;
    }
    return this.heights;
  }

  /** The height of a row not drawn yet: that of the rows drawn so far, or the list's own estimate. */
  private estimate(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.rowHeight();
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
    // What stands above the list (a widget that appears, placeholders that go, a keyboard that opens)
    // moves it without a scroll; so does a list that arrives where placeholders of its height stood.
    const resize = new ResizeObserver(measure);
    resize.observe(scroller);
    resize.observe(this.host);
    if (this.host.parentElement) resize.observe(this.host.parentElement);
    const rows = new ResizeObserver((entries) => this.takeHeights(entries, scroller));
    const observed = new Set<Element>();
    this.afterDraw = () => {
      measure();
      const drawn = new Set(this.host.querySelectorAll(':scope > .spacer > .window > .row'));
      for (const row of observed) if (!drawn.has(row)) rows.unobserve(row);
      for (const row of drawn) if (!observed.has(row)) rows.observe(row);
      observed.clear();
      for (const row of drawn) observed.add(row);
    };
    this.afterDraw();
    this.measureWindow = measure;
    return () => {
      this.afterDraw = null;
      this.measureWindow = null;
      target?.removeEventListener('scroll', measure);
      resize.disconnect();
      rows.disconnect();
    };
  }

  /**
   * The drawn rows' heights as laid out. The row at the window's top keeps its place on screen when
   * rows above it (or the estimate for those not drawn) turn out taller or shorter: the content is
   * moved by as much, so that what the resident reads does not jump.
   */
  private takeHeights(entries: ResizeObserverEntry[], scroller: HTMLElement): void {
    const heights = this.heightsFor(this.items());
    const offsets = this.offsets();
    const top = this.window().top;
    const anchor = top > 0 ? rowAt(offsets, top) : -1;
    let changed = false;
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset['row']);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (!(index < heights.length) || !(height > 0)) continue;
      const known = heights[index] === heights[index];
      const before = offsets[index + 1] - offsets[index];
      if (known && Math.abs(before - height) < 0.5) continue;
      this.measuredSum += height - (known ? heights[index] : 0);
      if (!known) this.measuredCount++;
      heights[index] = height;
      // A row as tall as it was counted moves nothing: no new layout of the list for it.
      if (Math.abs(before - height) >= 0.5) changed = true;
    }
    if (!changed) return;
    this.measured.update((count) => count + 1);
    if (anchor < 0) return;
    const shift = this.offsets()[anchor] - offsets[anchor];
    if (Math.abs(shift) >= 0.5) scroller.scrollTop += shift;
  }

  /** Tab on the last row drawn (Shift+Tab on the first) draws the next row and focuses it. */
  protected moveFocus(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = event.target instanceof HTMLElement ? event.target : null;
    const row = from?.closest<HTMLElement>('.row[data-row]');
    if (!from || !row || !isEdgeStop(row, from, event.shiftKey)) return;
    // Keys pressed faster than frames come before the scroll of the last step is reported: the
    // window is read now and drawn, so that the edge of the range is the edge of what is drawn.
    this.measureWindow?.();
    this.changes.detectChanges();
    const step = rowFocusStep({
      row: Number(row.dataset['row']),
      count: this.items().length,
      range: this.range(),
      backwards: event.shiftKey,
      atEdgeOfRow: true,
    });
    if (step === null) return;
    event.preventDefault();
    this.focused.set(step);
    // Drawn in this task, so that the next key press already finds it.
    this.changes.detectChanges();
    const next = this.host.querySelector<HTMLElement>(`.row[data-row="${step}"]`);
    const stops = next ? tabStops(next) : [];
    (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
  }

  protected followFocus(event: FocusEvent): void {
    const row = (event.target as HTMLElement | null)?.closest?.<HTMLElement>('.row[data-row]');
    if (row) this.focused.set(Number(row.dataset['row']));
  }

  protected leaveFocus(event: FocusEvent): void {
    const to = event.relatedTarget;
    if (!(to instanceof Node) || !this.host.contains(to)) this.focused.set(null);
  }
}

const TAB_STOPS = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabStops(row: HTMLElement): HTMLElement[] {
  return [...row.querySelectorAll<HTMLElement>(TAB_STOPS)].filter((stop) => stop.tabIndex >= 0);
}

/** Whether Tab (Shift+Tab) from `from` leaves its row: it is the row's last (first) tab stop. */
function isEdgeStop(row: HTMLElement, from: HTMLElement, backwards: boolean): boolean {
  const stops = tabStops(row);
  return stops.length > 0 && (backwards ? stops[0] : stops[stops.length - 1]) === from;
}
