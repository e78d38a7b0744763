import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['critical', 'serious']);

/**
 * Waits for pages and sheets to finish sliding in and colours to finish fading, so what is seen
 * stays and a tap lands where it was measured.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // One cancelled on the way (a page replaced mid-slide) has ended too.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** One line per critical or serious axe violation on screen: the rule, its impact, its elements. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  await settled(page);
  // Also the rule, still marked experimental, that a control's name holds its visible text.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${String(violation.impact)}): ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/** Runs axe over everything on screen and fails with every critical or serious violation. */
export async function expectNoSeriousAxeViolations(page: Page, screen: string): Promise<void> {
  expect(await seriousAxeViolations(page), `axe on ${screen}`).toEqual([]);
}

/** The least width and height of a tap target, in CSS pixels. */
export const leastTouchTarget = 44;

/**
 * Fails for every control on screen that a tap 21 px left, right, above or below its centre
 * misses: the drawn face may be smaller, but its target must not, and nothing may cover it.
 * Links inside running text are exempt, as they take the line's height.
 */
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  await settled(page);
  // A pixel short of the edge, for boxes laid out at fractions of a pixel.
  const reach = leastTouchTarget / 2 - 1;
  const probe = () =>
    page.evaluate((offset) => {
      const controls = document.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="option"]',
      );
      const seen: string[] = [];
      const screenBox = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      // Part of a scroll view is only reachable once scrolled: its edges bound what is checked.
      const scrollView = (element: HTMLElement): DOMRect => {
        for (let at = element.parentElement; at !== null; at = at.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(at);
          if (/auto|scroll/.test(overflowX + overflowY)) return at.getBoundingClientRect();
        }
        return screenBox;
      };
      const inside = (rect: DOMRect, px: number, py: number) =>
        px >= rect.left && px <= rect.right && py >= rect.top && py <= rect.bottom;
      const describe = (element: Element | null) =>
        element === null
          ? 'nothing'
          : `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
      for (const control of controls) {
        if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
        if (control.tagName === 'A' && control.closest('p') !== null) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Kept in the layout but out of sight and out of reach.
        if (getComputedStyle(control).visibility !== 'visible') continue;
        // Only controls wholly in view: a control scrolled partly away is tapped once scrolled.
        const view = scrollView(control);
        if (!inside(view, box.left, box.top) || !inside(view, box.right, box.bottom)) continue;
        if (!inside(screenBox, box.left, box.top) || !inside(screenBox, box.right, box.bottom)) {
          continue;
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const probes: [number, number][] = [
          [x - offset, y],
          [x + offset, y],
          [x, y - offset],
          [x, y + offset],
        ];
        const misses = probes
          .map(([px, py]) => document.elementFromPoint(px, py))
          .filter((hit) => hit === null || !control.contains(hit));
        if (misses.length > 0) {
          const name = control.getAttribute('aria-label') ?? control.innerText.trim().slice(0, 30);
          const size = `${String(Math.round(box.width))}x${String(Math.round(box.height))}`;
          const instead = misses.map((hit) => describe(hit)).join(', ');
          seen.push(
            `${control.tagName.toLowerCase()} "${name}" ${size}, a tap lands on ${instead}`,
          );
        }
      }
      return seen;
    }, reach);
  // A sheet that has just slid in takes no taps for a few frames more; what stays missed fails.
  await expect(async () => {
    expect(await probe(), `targets under ${String(leastTouchTarget)} px on ${screen}`).toEqual([]);
  }).toPass();
}

/**
 * Sets the text size a user who asks the system for 200 % text gets: the Android WebView zooms
 * every font size and nothing else, which the app's text style takes from this property.
 */
export async function useDoubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.setProperty('--text-zoom', '2');
    });
  });
}
