import type { Locator, Page } from '@playwright/test';
import { settled } from './accessibility.ts';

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
  // A page still sliding in would move the element from under the finger.
  await settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swiped element has no box');
  const y = box.y + box.height / 2;
  const start = box.x + box.width * from;
  const session = await page.context().newCDPSession(page);
  const touch = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(start) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(start + (distance * step) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
