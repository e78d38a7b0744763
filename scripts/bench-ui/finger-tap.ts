import type { CDPSession, Locator, Page } from '@playwright/test';

/** How long a finger rests on the glass in a tap, at the least. */
const fingerDownMs = 80;

/**
 * A finger lifts at any point of the screen's frame, and how long a change waits for its frame
 * depends on that point: one fixed rest would lift every tap at the same point and measure one
 * case only. The taps of one figure rest a fifth of a frame longer each, over one frame's time.
 */
const liftPoints = 5;
const frameMs = 1000 / 60;

function restMs(tap: number): number {
  return fingerDownMs + ((tap % liftPoints) * frameMs) / liftPoints;
}

/**
 * A finger's tap on the middle of the control, found before the watch is armed: the finger
 * touches, rests and lifts, and the page gets all the browser makes of that, as on a phone. A
 * driver's click would move a mouse there first (the browser hands that move over with the next
 * frame, so the press always came just after one) and run its own checks in the page, inside the
 * very task being measured; once it has acted, the driver keeps listeners of its own on every
 * pointer event, so the benchmark taps nothing through it. Its own tap lifts the finger the moment
 * it touches, which puts the browser's work for the touch's start into the measured time.
 */
/** How long nothing may have scrolled before a finger lands. */
const stillMs = 120;

/**
 * Settles once nothing in the page has scrolled for `stillMs`: a finger that lands on a page still
 * sliding (a pager moving to the next question) stops the slide instead of tapping, as on a
 * phone, and the control it meant gets nothing. A reader waits for the page to stand still.
 * Written as source: the script runner would name inner functions through a helper the page lacks.
 */
const scrollsStill = `new Promise((resolve) => {
  const w = window;
  if (w.__benchLastScroll === undefined) {
    w.__benchLastScroll = performance.now();
    document.addEventListener('scroll', () => { w.__benchLastScroll = performance.now(); }, { capture: true, passive: true });
  }
  const check = () => (performance.now() - w.__benchLastScroll >= ${String(stillMs)} ? resolve(undefined) : setTimeout(check, 20));
  check();
})`;

export async function prepareTap(
  page: Page,
  cdp: CDPSession,
  control: Locator,
  tap = 0,
  /** Found once the page stands still; a tap timed from a moment (a start) lands at once. */
  still = true,
): Promise<() => Promise<void>> {
  await control.scrollIntoViewIfNeeded();
  if (still) await page.evaluate(scrollsStill);
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control to tap is not drawn.');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(restMs(tap));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** A finger's tap on the middle of `control`, now. */
export async function fingerTap(page: Page, cdp: CDPSession, control: Locator): Promise<void> {
  const tap = await prepareTap(page, cdp, control, 0, false);
  await tap();
}
