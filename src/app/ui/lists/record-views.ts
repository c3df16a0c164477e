import {
  DestroyRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  inject,
  input,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/** How many views of items that left the list are kept for their return. */
export const KEPT_VIEWS = 100;

interface RecordViewContext<T> {
  $implicit: T;
}

/**
 * Draws a view per item, in the list's order, like `@for` tracked by identity, but a view whose item
 * leaves the list is kept aside and put back when the item returns: a search's Backspace brings
 * dozens of cards back, and putting their views back costs a fraction of making them anew. The
 * items are distinct objects (a list's records or the views made of them); of the views put aside,
 * the `KEPT_VIEWS` most recent are kept.
 *
 * `<app-card *appRecordViews="let item of items()" />`
 */
@Directive({ selector: '[appRecordViews][appRecordViewsOf]' })
export class RecordViews<T extends object> implements DoCheck {
  readonly appRecordViewsOf = input.required<readonly T[]>();

  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<RecordViewContext<T>>>(TemplateRef);
  /** Views in the container, by item. */
  private readonly shown = new Map<T, EmbeddedViewRef<RecordViewContext<T>>>();
  /** Views taken out of the container, oldest first. */
  private readonly aside = new Map<T, EmbeddedViewRef<RecordViewContext<T>>>();
  private drawn: readonly T[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const view of this.aside.values()) view.destroy();
      this.aside.clear();
    });
  }

  /** Types the template's `let item` for the template type check, which alone calls it. */
  /* eslint-disable @typescript-eslint/no-unused-vars */
  static ngTemplateContextGuard<T extends object>(
    _directive: RecordViews<T>,
    context: unknown,
  ): context is RecordViewContext<T> {
    return true;
  }
  /* eslint-enable @typescript-eslint/no-unused-vars */

  ngDoCheck(): void {
    const items = this.appRecordViewsOf();
    if (items === this.drawn) return;
    this.drawn = items;
    const container = this.container;
    // Views of items that left go aside first: those that stay keep their places, and moving a
    // card's elements would lay them out anew.
    const staying = new Set(items);
    for (let index = container.length - 1; index >= 0; index--) {
      const view = container.get(index) as EmbeddedViewRef<RecordViewContext<T>>;
      const item = view.context.$implicit;
      if (staying.has(item)) continue;
      container.detach(index);
      this.shown.delete(item);
      this.aside.set(item, view);
    }
    items.forEach((item, index) => {
      const view = this.shown.get(item);
      if (view) {
        if (container.get(index) !== view) container.move(view, index);
        return;
      }
      const kept = this.aside.get(item);
      if (kept) {
        this.aside.delete(item);
        container.insert(kept, index);
        this.shown.set(item, kept);
      } else {
        this.shown.set(item, container.createEmbeddedView(this.template, { $implicit: item }, index));
      }
    });
    for (const [item, view] of this.aside) {
      if (this.aside.size <= KEPT_VIEWS) break;
      this.aside.delete(item);
      view.destroy();
    }
  }
}
