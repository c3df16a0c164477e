// Runs inside the page: handed to page.evaluate, so it uses nothing but the DOM and its own helpers.

/**
 * What does not fit on the page on screen and the tab bar: sideways scrolling of the document or of a
 * page's content, text running out of the viewport or out of its card, text cut off by its box, and
 * a tab label that does not fit its button (it may hide behind the icon, the name staying).
 * Text inside a bar that scrolls sideways on purpose (the letter bar) or on a map is left alone. Text
 * cut short to a number of lines does not fit (names and placeholders wrap and show whole).
 */
export function findTextThatDoesNotFit(): string[] {
  const problems: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width + 1) problems.push('the document scrolls sideways');
  // The routed page on screen (dialogs kept in the page are pages of their own to Ionic).
  const shown = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].filter(
    (page) => page.tagName.startsWith('APP-') && page.tagName !== 'APP-TABS',
  );
  const roots: Element[] = [...shown, ...document.querySelectorAll('ion-tab-bar')];
  for (const content of shown.flatMap((page) => [...page.querySelectorAll('ion-content')])) {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1)
      problems.push(`${content.closest('.ion-page')?.tagName}: content scrolls sideways`);
  }
  const scrollsSideways = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
      if (node.tagName === 'ION-SEGMENT' && node.hasAttribute('scrollable')) return true;
    }
    return false;
  };
  const lines: { element: Element; text: string; box: DOMRect }[] = [];
  const label = (element: Element, text: string) => `${element.tagName.toLowerCase()} "${text.slice(0, 40)}"`;
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        continue;
      // A map is a picture of its own: markers at its edges are meant to be partly outside.
      if (scrollsSideways(element) || element.closest('.leaflet-container')) continue;
      // Text cut to a number of lines is cut; it is measured by the box that shows it.
      const clamped = getComputedStyle(element).webkitLineClamp !== 'none';
      if (clamped) problems.push(`${label(element, text)} is cut short to a number of lines`);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = clamped ? element.getBoundingClientRect() : range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (root.tagName !== 'ION-TAB-BAR' && !clamped)
        for (const line of range.getClientRects()) lines.push({ element, text, box: line });
      if (box.left < -1 || box.right > width + 1)
        problems.push(`${label(element, text)} leaves the viewport`);
      const card = element.closest('ion-card, ion-button, .ios-button, .card, .address-card');
      if (card) {
        const frame = card.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.bottom > frame.bottom + 1)
          problems.push(`${label(element, text)} leaves its ${card.tagName.toLowerCase()}`);
      }
      // Boxes that hide what overflows them, up to the scrolling area that holds the text.
      for (
        let clip: Element | null = clamped ? element.parentElement : element;
        clip && clip !== card;
        clip = clip.parentElement
      ) {
        const style = getComputedStyle(clip);
        if (['auto', 'scroll'].includes(style.overflowY) || clip.classList.contains('ion-page')) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const outer = clip.getBoundingClientRect();
        if (box.right > outer.right + 1 || box.bottom > outer.bottom + 1 || box.left < outer.left - 1) {
          problems.push(
            `${label(element, text)} is cut off by ${clip.tagName.toLowerCase()}.${clip.classList[0] ?? ''}`,
          );
          break;
        }
      }
      if (
        getComputedStyle(element).textOverflow === 'ellipsis' &&
        element.scrollWidth > element.clientWidth + 1
      )
        problems.push(`${label(element, text)} ends in an ellipsis`);
    }
  }
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  // The tab bar: inside the viewport; each label shown whole inside its button and clear of its
  // icon, or hidden behind the icon, with the button's name kept for screen readers.
  for (const bar of document.querySelectorAll('ion-tab-bar')) {
    const frame = bar.getBoundingClientRect();
    if (frame.left < -1 || frame.right > width + 1) problems.push('the tab bar leaves the viewport');
    for (const button of bar.querySelectorAll('ion-tab-button')) {
      const label = button.querySelector('.tab-label');
      const text = label?.textContent?.trim() ?? '';
      // Ionic hands the button's name on to the link inside it.
      const name =
        button.getAttribute('aria-label') ??
        button.shadowRoot?.querySelector('.button-native')?.getAttribute('aria-label');
      if (!name?.trim()) problems.push(`tab "${text}" has no name`);
      if (!label?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(label);
      const box = range.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.bottom > outer.bottom + 1)
        problems.push(`tab label "${text}" leaves its button`);
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        problems.push(`tab label "${text}" is cut off`);
      const icon = button.querySelector('ion-icon')?.getBoundingClientRect();
      if (icon && overlap(icon, box)) problems.push(`tab label "${text}" overlaps its icon`);
    }
  }
  // Two texts drawn over each other (a fixed-height box whose text wrapped into the next one).
  for (let i = 0; i < lines.length; i++)
    for (let j = i + 1; j < lines.length; j++)
      if (lines[i].element !== lines[j].element && overlap(lines[i].box, lines[j].box))
        problems.push(
          `${label(lines[i].element, lines[i].text)} overlaps ${label(lines[j].element, lines[j].text)}`,
        );
  return [...new Set(problems)];
}
