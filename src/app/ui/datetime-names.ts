import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { datetimeLabel, isDatetimeLabel } from './datetime-label';

/**
 * Gives Ionic's date picker names in the interface's language and valid states, from outside and
 * after every render of its parts: the picker names its month toggle, month arrows, wheels and today in English, and marks
 * the chosen day with `aria-selected`, which a button may not carry (it becomes `aria-pressed`).
 */
@Directive({ selector: 'ion-datetime[appDatetimeNames]' })
export class DatetimeNames {
  private readonly host = inject<ElementRef<HTMLIonDatetimeElement>>(ElementRef).nativeElement;
  /** Per part renamed: the name Ionic gave it and the one written over it. */
  private readonly renamed = new WeakMap<Element, { ionic: string; own: string }>();

  constructor() {
    const observer = new MutationObserver(() => this.apply());
    inject(DestroyRef).onDestroy(() => observer.disconnect());
    void this.watch(observer);
  }

  private async watch(observer: MutationObserver): Promise<void> {
    await customElements.whenDefined('ion-datetime');
    await this.host.componentOnReady?.();
    const root = this.host.shadowRoot;
    if (!root) return;
    // Ionic rewrites a name or the chosen day only when its own value changes; a part that renders
    // later (the arrows' inner buttons) shows up as its host's class change.
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
    this.apply();
  }

  private apply(): void {
    const root = this.host.shadowRoot;
    if (!root) return;
    for (const day of root.querySelectorAll('button.calendar-day:not(.calendar-day-padding)')) {
      if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
      const pressed = String(day.classList.contains('calendar-day-active'));
      if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
    }
    for (const part of labelledParts(root)) this.rename(part);
  }

  private rename(part: Element): void {
    const current = part.getAttribute('aria-label') ?? '';
    const earlier = this.renamed.get(part);
    // Ionic's own name, or the one written last (kept while what the part shows changes).
    const ionic = isDatetimeLabel(current) ? current : earlier?.own === current ? earlier.ionic : null;
    if (ionic === null) return;
    const own = datetimeLabel(ionic, part.textContent?.replace(/\s+/g, ' ').trim() ?? '');
    this.renamed.set(part, { ionic, own });
    if (current !== own) part.setAttribute('aria-label', own);
  }
}

/** Every named element of the picker, inside the shadow roots of its own parts as well. */
function labelledParts(root: ShadowRoot): Element[] {
  const parts: Element[] = [];
  for (const element of root.querySelectorAll('*')) {
    if (element.hasAttribute('aria-label')) parts.push(element);
    if (element.shadowRoot) parts.push(...element.shadowRoot.querySelectorAll('[aria-label]'));
  }
  return parts;
}
