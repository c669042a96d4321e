import type { Page } from '@playwright/test';
import { composite, contrastRatio, parseHex, requiredRatio, type Rgba } from '../../test/contrast';

/** A text axe did not pass, as the page draws it now. */
interface DrawnText {
  selector: string;
  text: string;
  /** The text colour with its opacity, the opacity of every ancestor included. */
  colour: Rgba;
  fontSizePx: number;
  fontWeight: number;
  /** Each colour drawn behind the text while the text itself is hidden, as 0xRRGGBB, with its pixel count. */
  background: [number, number][];
  /** The indices of the fixed-colour selectors the text is at or inside. */
  fixedAt: number[];
}

/** Texts whose colours the design fixes: at `selector`, text in `text` on `on` (hex colours) is let pass. */
export interface FixedColours {
  selector: string;
  pairs: { text: string; on: string }[];
}

/** The share of the pixels behind a text that may contrast less than the text needs: edges and stray pixels. */
const STRAY_SHARE = 0.1;

/** How long the check waits for pictures still loading before it measures. */
const PICTURE_WAIT_MS = 3000;

/** Hides a text in the page so that a screenshot shows what lies behind it. */
const HIDDEN = 'data-contrast-hidden';

/**
 * Measures the texts at `selectors` as drawn: the colour from the page's styles, what lies behind from a screenshot
 * taken with the texts hidden, so pictures, gradients and overlapping layers count as a donor sees them. Only texts
 * in view are measured, and only the stretches of them that no layer covers (a modal's backdrop covers what is behind
 * it): scrolling to the others would move the page under the test.
 */
async function measureDrawnTexts(page: Page, selectors: string[], fixed: string[]): Promise<DrawnText[]> {
  // A picture still loading would leave the text on what lies behind the picture.
  await page.evaluate(async (waitMs) => {
    const inView = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    };
    const loading = [...document.images].filter((image) => !image.complete && inView(image));
    const loaded = loading.map(
      (image) =>
        new Promise((settle) => {
          image.addEventListener('load', settle);
          image.addEventListener('error', settle);
        }),
    );
    await Promise.race([Promise.all(loaded), new Promise((settle) => setTimeout(settle, waitMs))]);
    // react-native-web shows a loaded picture a frame after its load.
    await new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle)));
  }, PICTURE_WAIT_MS);
  await page.evaluate(
    ({ selectors, hidden }) => {
      const style = document.createElement('style');
      style.id = 'contrast-probe-style';
      style.textContent = `[${hidden}], [${hidden}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`;
      document.head.append(style);
      const found = selectors.flatMap((selector) => {
        const element = document.querySelector(selector);
        return element instanceof HTMLElement ? [{ element, selector }] : [];
      });
      Object.assign(window, {
        contrastProbe: {
          elements: found.map(({ element }) => element),
          selectors: found.map(({ selector }) => selector),
        },
      });
    },
    { selectors, hidden: HIDDEN },
  );

  try {
    const batch = await page.evaluate(
      ({ hidden, fixed }) => {
        interface Probe {
          elements: HTMLElement[];
          selectors: string[];
        }
        const probe = (window as unknown as { contrastProbe: Probe }).contrastProbe;
        const parseColour = (value: string) => {
          const [r = 0, g = 0, b = 0, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
          return { r, g, b, a };
        };
        const STEP = 6;
        /** Whether a layer painted above the element at the point hides it: a colour, a picture or a canvas. */
        const covered = (element: HTMLElement, x: number, y: number) => {
          for (const layer of document.elementsFromPoint(x, y)) {
            if (layer === element || layer.contains(element) || element.contains(layer)) return false;
            const style = getComputedStyle(layer);
            if (parseColour(style.backgroundColor).a > 0 || style.backgroundImage !== 'none') return true;
            if (['IMG', 'CANVAS', 'VIDEO', 'svg', 'IFRAME'].includes(layer.tagName)) return true;
          }
          return false;
        };
        /** The element's own-coloured text lines, cut to the screen and to every area that clips them. */
        const clippedLines = (element: HTMLElement) => {
          let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
          for (let area = element.parentElement; area; area = area.parentElement) {
            const { overflowX, overflowY } = getComputedStyle(area);
            if (overflowX === 'visible' && overflowY === 'visible') continue;
            const box = area.getBoundingClientRect();
            clip = {
              left: Math.max(clip.left, box.left),
              top: Math.max(clip.top, box.top),
              right: Math.min(clip.right, box.right),
              bottom: Math.min(clip.bottom, box.bottom),
            };
          }
          const colour = getComputedStyle(element).color;
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          const lines: { left: number; top: number; right: number; bottom: number }[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.trim() || !node.parentElement) continue;
            if (getComputedStyle(node.parentElement).color !== colour) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const line of range.getClientRects()) {
              const part = {
                left: Math.max(clip.left, line.left),
                top: Math.max(clip.top, line.top),
                right: Math.min(clip.right, line.right),
                bottom: Math.min(clip.bottom, line.bottom),
              };
              if (part.bottom - part.top >= 1 && part.right - part.left >= 1) lines.push(part);
            }
          }
          return lines;
        };
        /** The stretches of the lines that no painted layer covers: what a donor reads. */
        const openStretches = (element: HTMLElement) =>
          clippedLines(element).flatMap((line) => {
            // A stretch is open only where its top, middle and foot are all uncovered.
            const heights = [0.05, 0.5, 0.95].map((share) => line.top + (line.bottom - line.top) * share);
            const stretches: (typeof line)[] = [];
            let start: number | undefined;
            let afterCover = false;
            for (let x = line.left; x < line.right + STEP; x += STEP) {
              const at = Math.min(x + STEP / 2, line.right - 0.5);
              const inLine = x < line.right;
              const open = inLine && heights.every((y) => !covered(element, at, y));
              // Beside a cover a step is left out, where the cover's rounded or smoothed edge is drawn.
              if (open && start === undefined) start = afterCover ? x + STEP : x;
              if (!open && start !== undefined) {
                const end = inLine ? x - STEP : line.right;
                if (end > start) stretches.push({ ...line, left: start, right: end });
                start = undefined;
              }
              afterCover = !open;
            }
            return stretches;
          });
        // Texts out of view, or wholly covered (behind a modal's backdrop, say), are not read.
        const inView = probe.elements.flatMap((element, index) => {
          const lines = clippedLines(element).length > 0 ? openStretches(element) : [];
          return lines.length > 0 ? [{ index, lines }] : [];
        });
        return inView.map(({ index, lines }) => {
          const element = probe.elements[index]!;
          const style = getComputedStyle(element);
          let opacity = 1;
          for (let layer: Element | null = element; layer; layer = layer.parentElement) {
            opacity *= Number(getComputedStyle(layer).opacity);
          }
          const colour = parseColour(style.color);
          element.setAttribute(hidden, '');
          return {
            selector: probe.selectors[index]!,
            text: (element.textContent ?? '').trim().slice(0, 40),
            colour: { ...colour, a: colour.a * opacity },
            fontSizePx: parseFloat(style.fontSize),
            fontWeight: Number(style.fontWeight) || 400,
            lines,
            fixedAt: fixed.flatMap((selector, at) => (element.closest(selector) ? [at] : [])),
          };
        });
      },
      { hidden: HIDDEN, fixed },
    );
    if (batch.length === 0) return [];
    const screenshot = (await page.screenshot({ scale: 'css', caret: 'hide' })).toString('base64');
    const backgrounds = await page.evaluate(
      async ({ screenshot, lines, hidden }) => {
        for (const element of document.querySelectorAll(`[${hidden}]`)) element.removeAttribute(hidden);
        const bytes = Uint8Array.from(atob(screenshot), (char) => char.charCodeAt(0));
        const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, picture.width, picture.height);
        const scale = picture.width / window.innerWidth;
        return lines.map((textLines) => {
          const counts = new Map<number, number>();
          for (const line of textLines) {
            for (
              let y = Math.floor(line.top * scale);
              y < Math.min(picture.height, Math.ceil(line.bottom * scale));
              y++
            ) {
              for (
                let x = Math.floor(line.left * scale);
                x < Math.min(picture.width, Math.ceil(line.right * scale));
                x++
              ) {
                const at = (y * picture.width + x) * 4;
                const rgb = (data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!;
                counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
              }
            }
          }
          return [...counts];
        });
      },
      { screenshot, lines: batch.map((text) => text.lines), hidden: HIDDEN },
    );
    return batch.map(({ lines: _lines, ...text }, index) => ({ ...text, background: backgrounds[index]! }));
  } finally {
    await page.evaluate(() => {
      document.getElementById('contrast-probe-style')?.remove();
      delete (window as unknown as { contrastProbe?: unknown }).contrastProbe;
    });
  }
}

const toRgb = (value: number): Rgba => ({ r: value >> 16, g: (value >> 8) & 0xff, b: value & 0xff, a: 1 });
const cssRgb = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** The ratio that all but the stray share of the pixels behind the text reach, with the colour behind it there. */
function drawnRatio({ colour, background }: DrawnText): { ratio: number; behind: Rgba } {
  const measured = background
    .map(([rgb, pixels]) => {
      const behind = toRgb(rgb);
      return { ratio: contrastRatio(composite(colour, behind), behind), behind, pixels };
    })
    .sort((first, second) => first.ratio - second.ratio);
  const total = measured.reduce((sum, { pixels }) => sum + pixels, 0);
  let counted = 0;
  for (const entry of measured) {
    counted += entry.pixels;
    if (counted > total * STRAY_SHARE) return entry;
  }
  return measured[measured.length - 1]!;
}

/** How far a drawn colour may stray, per channel, from the fixed one it stands for: pictures shade their colour. */
const FIXED_COLOUR_LEEWAY = 32;

const near = (drawn: Rgba, fixed: string) => {
  const { r, g, b } = parseHex(fixed);
  return [drawn.r - r, drawn.g - g, drawn.b - b].every((gap) => Math.abs(gap) <= FIXED_COLOUR_LEEWAY);
};

/**
 * Each text at `selectors` whose drawn contrast is below what its size needs, as a line that names it; a text at a
 * `fixed` selector passes only in the pair of colours fixed there.
 */
export async function drawnContrastFindings(
  page: Page,
  selectors: string[],
  fixed: readonly FixedColours[],
): Promise<string[]> {
  const texts = await measureDrawnTexts(
    page,
    selectors,
    fixed.map((entry) => entry.selector),
  );
  return texts.flatMap((text) => {
    if (text.colour.a === 0 || text.background.length === 0) return [];
    const { ratio, behind } = drawnRatio(text);
    const needed = requiredRatio(text.fontSizePx, text.fontWeight);
    if (ratio >= needed) return [];
    const drawnColour = composite(text.colour, behind);
    const fixedPair = text.fixedAt
      .flatMap((at) => fixed[at]!.pairs)
      .some((pair) => near(drawnColour, pair.text) && near(behind, pair.on));
    if (fixedPair) return [];
    return [
      `${text.selector} "${text.text}": ${ratio.toFixed(2)}:1, needs ${needed}:1 ` +
        `(${cssRgb(text.colour)}${text.colour.a < 1 ? ` at ${text.colour.a.toFixed(2)}` : ''} on ${cssRgb(behind)}, ` +
        `${text.fontSizePx}px ${text.fontWeight})`,
    ];
  });
}
