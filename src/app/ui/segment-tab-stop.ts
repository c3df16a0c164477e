import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * Makes a segment one stop of the Tab key: only the button marked as the stop is reached with Tab,
 * the segment's own arrow keys move between all of them. The attribute goes on the button inside
 * the segment button, which is what takes the focus.
 */
@Directive({ selector: 'ion-segment-button[appTabStop]' })
export class SegmentTabStop {
  readonly appTabStop = input.required<boolean>();

  private readonly host = inject<ElementRef<HTMLIonSegmentButtonElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.apply(this.appTabStop()));
  }

  private async apply(stop: boolean): Promise<void> {
    await customElements.whenDefined('ion-segment-button');
    await this.host.componentOnReady?.();
    this.host.shadowRoot?.querySelector('button')?.setAttribute('tabindex', stop ? '0' : '-1');
  }
}
