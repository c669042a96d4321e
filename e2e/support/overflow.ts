import { expect, type Page } from '@playwright/test';

/** How far, in CSS pixels, a text may reach past an edge before it counts as cut: rounding of subpixel layout. */
const SLACK = 1;

/**
 * Fails when a text on screen is cut or runs off: a line that reaches past the window's sides while part of it is
 * in view, past the box of an ancestor that hides what overflows it, or past the nearest colour or picture drawn
 * behind it (a button's picture), or a text box whose content is cut short (an ellipsis or a clamp). Texts wholly beside the window (a closed drawer, the next page of a carousel) and the
 * content of areas that scroll, along the way they scroll, are not cut.
 */
export async function expectNoTextCut(page: Page): Promise<void> {
  const cuts = await page.evaluate((slack) => {
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `${id ? `[${id}] ` : ''}"${(element.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const hides = (style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY') =>
      style[axis] === 'hidden' || style[axis] === 'clip';
    /** The nearest box drawn behind the element: a colour, a picture, or a picture laid under its content. */
    const paintedBox = (element: Element) => {
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) return null;
        const colour = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const coloured = colour.length === 4 ? colour[3]! > 0 : colour.length === 3;
        const pictured =
          style.backgroundImage !== 'none' ||
          [...box.children].some(
            (child) => getComputedStyle(child).position === 'absolute' && child.querySelector('img') !== null,
          );
        if (coloured || pictured) return box;
      }
      return null;
    };
    // The layout's width: a mobile browser widens its window to show text that runs off, the page does not.
    const screenWidth = document.documentElement.clientWidth;
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!node.textContent?.trim() || !holder) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (holder.closest('script, style, noscript')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 1 || line.height < 1) continue;
        // Wholly beside the window: a closed drawer or another page of a carousel. Below it: content to scroll to.
        if (line.right <= 0 || line.left >= screenWidth) continue;
        // Content of a scrolling area may lie beyond its box along the way it scrolls; it is reached by scrolling.
        let scrollsSideways = false;
        let scrollsUpright = false;
        for (let area: Element | null = holder; area; area = area.parentElement) {
          const style = getComputedStyle(area);
          const box = area.getBoundingClientRect();
          scrollsSideways ||= ['auto', 'scroll'].includes(style.overflowX);
          scrollsUpright ||= ['auto', 'scroll'].includes(style.overflowY);
          const cutSideways =
            !scrollsSideways &&
            hides(style, 'overflowX') &&
            (line.left < box.left - slack || line.right > box.right + slack);
          const cutUpright =
            !scrollsUpright &&
            hides(style, 'overflowY') &&
            (line.top < box.top - slack || line.bottom > box.bottom + slack);
          if (cutSideways || cutUpright) found.add(`${describe(holder)} is cut by its container`);
        }
        const backdrop = paintedBox(holder);
        if (backdrop) {
          const box = backdrop.getBoundingClientRect();
          const outside =
            line.left < box.left - slack ||
            line.right > box.right + slack ||
            line.top < box.top - slack ||
            line.bottom > box.bottom + slack;
          if (outside) found.add(`${describe(holder)} runs out of the box drawn behind it`);
        }
        if (!scrollsSideways && (line.left < -slack || line.right > screenWidth + slack)) {
          found.add(`${describe(holder)} runs off the screen`);
        }
      }
      const style = getComputedStyle(holder);
      const clamps = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        clamps &&
        (holder.scrollWidth > holder.clientWidth + slack || holder.scrollHeight > holder.clientHeight + slack)
      ) {
        found.add(`${describe(holder)} is cut short`);
      }
    }
    return [...found];
  }, SLACK);
  expect(cuts, `texts cut or running off on ${page.url()}`).toEqual([]);
}
