import type { Page } from '@playwright/test';
import { settled } from './accessibility.ts';

/** A visible text: the element that draws it, its face and weight, and its box. */
interface VisibleText {
  readonly element: Element;
  readonly text: string;
  readonly family: string;
  readonly weight: string;
  readonly box: DOMRect;
  /** The part of the box on screen once every clipping box around it has cut it. */
  readonly shown: DOMRect;
  /** The innermost box that hides part of it, if any. */
  readonly clippedBy: Element | null;
}

type WithTextWalker = Window & { sweepVisibleTexts?: () => VisibleText[] };

/**
 * Hangs the walker over every visible text on the page's window, where both checks below find it;
 * a page reached by a reload has lost it, so each check hangs it again first.
 */
const installTextWalker = () => {
  (window as WithTextWalker).sweepVisibleTexts = () => walk();
  const walk = (): VisibleText[] => {
    const texts: VisibleText[] = [];
    const intersect = (a: DOMRect, b: DOMRect): DOMRect | null => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      const right = Math.min(a.right, b.right);
      const bottom = Math.min(a.bottom, b.bottom);
      return right - left > 0.5 && bottom - top > 0.5
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      if (element.closest('[inert], [aria-hidden="true"], script, style, noscript') !== null) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 0.5 || box.height < 0.5) continue;
      let shown: DOMRect | null = intersect(
        box,
        new DOMRect(0, 0, window.innerWidth, window.innerHeight),
      );
      let clippedBy: Element | null = null;
      let hidden = false;
      for (let at: Element = element; at !== document.body && shown !== null;) {
        const parent: Element | null = at.parentElement;
        const atStyle = getComputedStyle(at);
        if (Number(atStyle.opacity) === 0) hidden = true;
        if (atStyle.overflowX !== 'visible' || atStyle.overflowY !== 'visible') {
          const frame = at.getBoundingClientRect();
          // Read by screen readers only, in a box of a pixel.
          if (frame.width <= 1 && frame.height <= 1) hidden = true;
          const before: DOMRect = shown;
          shown = intersect(shown, frame);
          if (
            shown !== null &&
            (shown.width < before.width - 1 || shown.height < before.height - 1)
          ) {
            clippedBy ??= at;
          }
        }
        if (parent === null) break;
        at = parent;
      }
      if (hidden || shown === null) continue;
      texts.push({
        element,
        text,
        family: style.fontFamily,
        weight: style.fontWeight,
        box,
        shown,
        clippedBy,
      });
    }
    return texts;
  };
};

const visibleTextsOf = (page: Page) => page.evaluate(installTextWalker);

/** Every visible text not drawn in Inter, and every weight in use whose Inter face is not loaded. */
export async function textsNotInInter(page: Page): Promise<string[]> {
  await visibleTextsOf(page);
  return page.evaluate(async () => {
    await document.fonts.ready;
    const texts = (window as WithTextWalker).sweepVisibleTexts?.() ?? [];
    const faults: string[] = [];
    const weights = new Set<string>();
    for (const { text, family, weight } of texts) {
      const first = family
        .split(',')[0]
        ?.trim()
        .replace(/^["']|["']$/g, '');
      if (first !== 'Inter') faults.push(`"${text.slice(0, 40)}" is drawn in ${family}`);
      else weights.add(weight);
    }
    const inter = [...document.fonts].filter(
      (face) => face.family.replace(/^["']|["']$/g, '') === 'Inter',
    );
    const bundled = [...new Set(inter.map((face) => Number(face.weight)))].sort((a, b) => a - b);
    // The face the browser draws a weight with when Inter has none of that weight.
    const drawnWith = (wanted: number) => {
      if (bundled.includes(wanted)) return wanted;
      const below = bundled.filter((weight) => weight < wanted).reverse();
      const above = bundled.filter((weight) => weight > wanted);
      if (wanted > 500) return above[0] ?? below[0];
      const upTo500 = above.filter((weight) => weight <= 500);
      return (wanted >= 400 ? upTo500[0] : undefined) ?? below[0] ?? above[0];
    };
    for (const weight of weights) {
      const face = drawnWith(Number(weight));
      const loaded = inter.some(
        (candidate) => Number(candidate.weight) === face && candidate.status === 'loaded',
      );
      if (!loaded) faults.push(`Inter ${weight} (drawn with ${String(face)}) is not loaded`);
    }
    return faults;
  });
}

/**
 * Every text that another text or a control covers, every text cut by a box that
 * hides its overflow (a deliberate ellipsis or line clamp aside), every picture cut to a frame of
 * another shape, and a page wider than the screen.
 */
export async function overlappingOrCutContent(page: Page): Promise<string[]> {
  await settled(page);
  await visibleTextsOf(page);
  return page.evaluate(() => {
    const texts = (window as WithTextWalker).sweepVisibleTexts?.() ?? [];
    const faults: string[] = [];
    const label = (text: string) => `"${text.slice(0, 40)}"`;
    const shares = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    texts.forEach((one, index) => {
      for (const other of texts.slice(index + 1)) {
        if (!related(one.element, other.element) && shares(one.shown, other.shown)) {
          faults.push(`${label(one.text)} overlaps ${label(other.text)}`);
        }
      }
    });
    // A transparent tap area laid over a card draws nothing over the card's texts.
    const drawsNothing = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        element instanceof HTMLElement &&
        !['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'INPUT'].includes(element.tagName) &&
        element.childElementCount === 0 &&
        element.textContent.trim() === '' &&
        style.backgroundImage === 'none' &&
        /rgba\(.*, 0\)|transparent/.test(style.backgroundColor)
      );
    };
    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"`;
    for (const { element, text, shown } of texts) {
      const hit = document.elementFromPoint(
        shown.left + shown.width / 2,
        shown.top + shown.height / 2,
      );
      if (hit === null || related(hit, element) || drawsNothing(hit)) continue;
      const cover = hit.closest('button, a, [role="button"], [role="dialog"], header, nav') ?? hit;
      if (related(cover, element)) continue;
      faults.push(`${label(text)} lies under ${describe(cover)}`);
    }
    const deliberate = (element: Element, upTo: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (at === upTo) break;
      }
      return false;
    };
    for (const { element, text, box, clippedBy } of texts) {
      if (clippedBy === null || deliberate(element, clippedBy)) continue;
      const { overflowX, overflowY } = getComputedStyle(clippedBy);
      // A scroll view shows the rest once scrolled.
      if (/auto|scroll/.test(overflowX + overflowY)) continue;
      const frame = clippedBy.getBoundingClientRect();
      faults.push(
        `${label(text)} (${String(Math.round(box.width))}x${String(Math.round(box.height))}) is cut by a box of ${String(Math.round(frame.width))}x${String(Math.round(frame.height))}`,
      );
    }
    // A picture made for another shape than its frame loses its edges to `cover`.
    for (const picture of document.querySelectorAll('img')) {
      if (picture.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const frame = picture.getBoundingClientRect();
      if (frame.width < 1 || frame.height < 1 || picture.naturalWidth === 0) continue;
      if (getComputedStyle(picture).objectFit !== 'cover') continue;
      const drawn = picture.naturalWidth / picture.naturalHeight;
      const shown = frame.width / frame.height;
      if (Math.abs(Math.log(drawn / shown)) > Math.log(1.15)) {
        const file = picture.currentSrc.split('/').pop() ?? '';
        faults.push(
          `the picture ${file} (${String(picture.naturalWidth)}x${String(picture.naturalHeight)}) is cut to a frame of ${String(Math.round(frame.width))}x${String(Math.round(frame.height))}`,
        );
      }
    }
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width || document.body.scrollWidth > width) {
      faults.push(`the page is ${String(document.documentElement.scrollWidth)} px wide`);
    }
    return [...new Set(faults)];
  });
}
