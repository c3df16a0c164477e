import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** What the search field's clear button is called for screen readers. */
export const CLEAR_SEARCH_LABEL = 'Suchtext löschen';

/**
 * Gives an `ion-searchbar` German names: the component names its own text field "search text" and
 * its clear button "reset", whatever the page sets. Its parts render once and keep these names.
 */
@Directive({ selector: 'ion-searchbar[appSearchbarName]' })
export class SearchbarName {
  /** The field's accessible name, usually its placeholder. */
  readonly appSearchbarName = input.required<string>();

  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.rename(this.appSearchbarName()));
  }

  private async rename(name: string): Promise<void> {
    await customElements.whenDefined('ion-searchbar');
    const field = await this.host.getInputElement();
    field.setAttribute('aria-label', name);
    this.host.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_SEARCH_LABEL);
  }
}
