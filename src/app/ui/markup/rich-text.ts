import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { withoutDataLinks } from './data-address';
import { markupPictureOrigins, withPicturesFrom } from './markup-pictures';

/**
 * Markup from outside data, shown after Angular's standard sanitising (scripts, event handlers and
 * unsafe link targets are removed; never bypassed). Links in it open outside the app through the
 * device seam, which also refuses any address that is not a web, "tel:" or "mailto:" one. Links with
 * the class `plain-link` are drawn without underline; a `data:` link is left without its address. Pictures in it load only from the town
 * backend's and the portal's hosts.
 */
@Component({
  selector: 'app-rich-text',
  // The town's markup takes its direction from its own text, also inside a right-to-left page, so
  // that its punctuation stays at the end of its lines.
  template: `<div class="rich-text" dir="auto" [innerHTML]="shown()"></div>`,
  styles: `
    app-rich-text {
      display: block;
      overflow-wrap: anywhere;
    }
    /* Right to left the markup keeps its direction but lines up at the page's start. */
    app-rich-text:dir(rtl) > .rich-text {
      text-align: right;
    }
    app-rich-text a.plain-link {
      text-decoration: none;
    }
  `,
  // The sanitised markup carries no component attributes, so the link rule must be global (and scoped by name).
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'openLink($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichText {
  readonly html = input('');

  private readonly links = inject(ExternalLinks);
  private readonly pictureOrigins = markupPictureOrigins(inject(SETTINGS));
  private readonly base = inject(DOCUMENT).baseURI;
  protected readonly shown = computed(() =>
    withoutDataLinks(withPicturesFrom(this.html(), this.pictureOrigins, this.base)),
  );

  protected openLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!(anchor instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    void this.links.openOutside(anchor.href);
  }
}
