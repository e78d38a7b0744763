import type { Locator, Page } from '@playwright/test';
import { settled } from './accessibility.ts';

/** Moves one finger from `start` by `delta` in small steps, as a phone does, and lifts it. */
async function dragFinger(
  page: Page,
  start: { readonly x: number; readonly y: number },
  delta: { readonly x: number; readonly y: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (step: number, steps: number) => [
    {
      x: start.x + (delta.x * step) / steps,
      y: start.y + (delta.y * step) / steps,
      id: 1,
      radiusX: 4,
      radiusY: 4,
      force: 1,
    },
  ];
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touch(0, steps),
  });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(step, steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function boxOf(page: Page, target: Locator) {
  // A page still sliding in would move the element from under the finger.
  await settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swiped element has no box');
  return box;
}

/**
 * Drags one finger along the middle line of `target`, starting at `from` (a fraction of its
 * width) and moving `distance` pixels (negative: to the left) in small steps, as a phone does.
 */
export async function swipeWithTouch(
  page: Page,
  target: Locator,
  from: number,
  distance: number,
): Promise<void> {
  const box = await boxOf(page, target);
  await dragFinger(
    page,
    { x: box.x + box.width * from, y: box.y + box.height / 2 },
    { x: distance, y: 0 },
  );
}

/** Drags one finger from the middle of `target` by `distance` pixels down (negative: up). */
export async function dragDownWithTouch(
  page: Page,
  target: Locator,
  distance: number,
): Promise<void> {
  const box = await boxOf(page, target);
  await dragFinger(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { x: 0, y: distance },
  );
}
