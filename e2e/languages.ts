import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Page } from '@playwright/test';

const LOCALE_DIR = fileURLToPath(new URL('../src/locale/', import.meta.url));

/** The interface languages besides German, as the tests go through them. */
export const TRANSLATED_LANGUAGES = ['en', 'tr', 'uk', 'ar'] as const;

/** The German source and each language's catalogue, as the app reads them. */
export const catalogue = (code: string): Record<string, string> =>
  (
    JSON.parse(readFileSync(join(LOCALE_DIR, `messages${code === 'de' ? '' : `.${code}`}.json`), 'utf8')) as {
      translations: Record<string, string>;
    }
  ).translations;

/**
 * The German interface texts that `code` writes differently, cut before their first placeholder;
 * names such as "Taxis" may read the same in both and are left out, as are texts too short to tell.
 */
export function germanOnly(code: string): string[] {
  const german = catalogue('de');
  const translated = catalogue(code);
  return Object.entries(german)
    .filter(([id, text]) => translated[id] !== text && text.length > 3)
    .map(([, text]) => text.split('{$')[0].trim())
    .filter((text) => text.length > 3);
}

/**
 * Everything of the interface a resident reads or hears on the page: text, names, placeholders, also
 * inside the components' shadow roots (Ionic's buttons move their `aria-label` into them). The town's
 * own texts are left out: they carry `dir="auto"`, keeping the direction of the text as sent; so is
 * what `content` selects (the town's texts a page shows without it, such as a title in the top bar).
 */
export function interfaceTexts(
  page: Page,
  selector: string,
  content: readonly string[] = [],
): Promise<string> {
  return page.evaluate(
    ([pageSelector, contentSelectors]) => {
      const town = ['[dir="auto"]', ...contentSelectors].join(',');
      const roots = [
        document.querySelector(`${pageSelector}.ion-page:not(.ion-page-hidden)`),
        document.querySelector('ion-tab-bar'),
      ].filter((root): root is Element => root !== null);
      const townText = (element: Element) => element.closest(town) !== null;
      const parts: string[] = [];
      const collectNames = (root: Element | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (townText(element)) continue;
          for (const name of ['aria-label', 'placeholder', 'title', 'alt'])
            parts.push(element.getAttribute(name) ?? '');
          if (element.shadowRoot) {
            for (const text of element.shadowRoot.querySelectorAll(':not(style, script)'))
              for (const node of text.childNodes)
                if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
            collectNames(element.shadowRoot);
          }
        }
      };
      // The town's texts are taken out of the drawing while the text is read, then put back.
      const withoutTown = document.head.appendChild(document.createElement('style'));
      withoutTown.textContent = `${town} { display: none !important; }`;
      try {
        for (const root of roots) parts.push((root as HTMLElement).innerText);
      } finally {
        withoutTown.remove();
      }
      for (const root of roots) collectNames(root);
      return parts.filter((part) => part.trim()).join('\n');
    },
    [selector, content] as const,
  );
}

/** Starts every page of the test in `code`, as a resident's earlier choice does. */
export async function startIn(page: Page, code: string): Promise<void> {
  await page.addInitScript((chosen) => localStorage.setItem('sprache', chosen), code);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether the German `text` is among the page's `texts`. A text of several words is found anywhere;
 * a single word ("frei", "geschlossen") only as a line or name of its own, or beside figures
 * ("12 frei"): the town's content, which stays German, uses such words in its sentences.
 */
export function holdsGerman(texts: string, text: string): boolean {
  if (/\s/.test(text)) return texts.includes(text);
  const figures = '[\\d\\s.,:–-]*';
  return new RegExp(`^${figures}${escaped(text)}${figures}$`, 'm').test(texts);
}

/**
 * The German interface texts of `code`'s catalogue found on the page on screen, the town's texts
 * aside (also what `content` selects): none, when all is translated.
 */
export async function germanLeft(
  page: Page,
  code: string,
  selector: string,
  content: readonly string[] = [],
): Promise<string[]> {
  const texts = await interfaceTexts(page, selector, content);
  return germanOnly(code).filter((text) => holdsGerman(texts, text));
}
