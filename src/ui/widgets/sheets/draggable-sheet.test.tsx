/*
 * Covers the draggable sheet at two levels: the size arithmetic and animation on a hand-driven
 * clock, then the rendered sheet under pointer events. The rendered tests tell a drag, which
 * resizes the sheet and swallows its closing click, from a tap, which must reach the header's
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggableSheet } from './draggable-sheet';
import {
  DraggableSheetController,
  sizeAfterDrag,
  type SheetFrames,
} from './draggable-sheet-controller';

/** Frames run by hand: each `step(ms)` moves the clock and runs the frame asked for. */
function manualFrames() {
  let time = 0;
  let pending: ((time: number) => void) | null = null;
  const frames: SheetFrames = {
    now: () => time,
    request: (step) => {
      pending = step;
      // One fixed handle is enough, since the controller has at most one frame waiting at a time.
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const step = (ms: number) => {
    time += ms;
    const run = pending;
    // Cleared before the run, because the step may ask for its next frame; clearing afterwards
    // would drop that request.
    pending = null;
    run?.(time);
  };
  return { frames, step };
}

describe('the draggable sheet’s sizes', () => {
  it.each([
    ['up by half the box', 0.2, -400, 0.7],
    ['down a little', 0.7, 80, 0.6],
    ['past the top, held at the maximum', 0.2, -900, 0.8],
    ['past the bottom, held at the minimum', 0.3, 600, 0.1],
  ])('follows a drag %s as a fraction of the box', (_, start, dy, size) => {
    // Up is negative: 0.2 - (-400 / 800) gives 0.7. A drag of -900 would reach 1.325 and is held
    // at 0.8.
    expect(sizeAfterDrag(start, dy, 800, 0.1, 0.8)).toBeCloseTo(size);
  });

  it('animates linearly within its bounds and stops when dragged', async () => {
    const { frames, step } = manualFrames();
    const controller = new DraggableSheetController(0.2, frames);
    controller.setBounds(0.2, 0.8);
    const seen: number[] = [];
    controller.addListener((size) => seen.push(size));

    // The target 1 is clamped to 0.8, so the halfway frame at 150 ms stands at 0.5.
    const opened = controller.animateTo(1, 300);
    step(0);
    step(150);
    step(150);
    await opened;
    // Not awaited: the jump below cancels its frame, and the promise resolves only on the last
    // frame.
    void controller.animateTo(0, 300);
    step(0);
    step(75);
    controller.jumpTo(0.5);
    step(75);

    // The frames at 0 ms leave the size unchanged and so notify nobody. The second run goes from
    // 0.8 towards 0.2 and is at 0.65 after 75 of 300 ms; after the jump to 0.5 no further frame
    // runs.
    expect(seen.map((size) => Number(size.toFixed(2)))).toEqual([0.5, 0.8, 0.65, 0.5]);
  });
});

describe('DraggableSheet', () => {
  beforeEach(() => {
    // jsdom has no pointer capture, which the drag asks for.
    HTMLElement.prototype.setPointerCapture = vi.fn();
    HTMLElement.prototype.releasePointerCapture = vi.fn();
    HTMLElement.prototype.hasPointerCapture = vi.fn(() => true);
  });

  function sheet(onDrag = vi.fn(), onTap = vi.fn()) {
    const controller = new DraggableSheetController(0.2);
    render(
      <div>
        <DraggableSheet
          controller={controller}
          minSize={0.2}
          maxSize={0.9}
          label="Assuntos"
          onDrag={onDrag}
          header={
            <button type="button" onClick={onTap}>
              Abrir
            </button>
          }
        >
          <p>Lista</p>
        </DraggableSheet>
      </div>,
    );
    const region = screen.getByRole('region', { name: 'Assuntos' });
    // jsdom does no layout and reports a height of 0, for which a drag leaves the size as it was.
    // The height is read when a drag begins, so setting it after the render is early enough.
    Object.defineProperty(region.parentElement, 'clientHeight', { value: 1000 });
    return { controller, region, onDrag, onTap };
  }

  it('takes its height from its controller, as a share of the box it stands in', () => {
    const { controller, region } = sheet();
    // Needs no act: the controller's listener writes the style straight to the element, without a
    // React update.
    controller.jumpTo(0.45);
    expect(region.style.height).toBe('45%');
  });

  it('follows a drag of its header, telling each size, and takes the end of it for no tap', () => {
    const { controller, onDrag, onTap } = sheet();
    const handle = screen.getByRole('button', { name: 'Abrir' });
    const pointer = { pointerId: 1, buttons: 1, isPrimary: true, pointerType: 'touch' };

    fireEvent.pointerDown(handle, { ...pointer, clientX: 10, clientY: 800 });
    fireEvent.pointerMove(handle, { ...pointer, clientX: 10, clientY: 600 });
    fireEvent.pointerMove(handle, { ...pointer, clientX: 10, clientY: 300 });
    fireEvent.pointerUp(handle, { ...pointer, buttons: 0, clientX: 10, clientY: 300 });
    // Sent at once after the release, before the zero-delay timer can clear the mark that swallows
    // it.
    fireEvent.click(handle);

    // The pointer rose 500 of the box's 1000 pixels, which adds about half the box to 0.2.
    expect(controller.size).toBeCloseTo(0.7);
    expect(onDrag.mock.calls.at(-1)?.[0]).toBeCloseTo(0.7);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('lets a tap through after a drag that ended off the header', async () => {
    const { onTap } = sheet();
    const handle = screen.getByRole('button', { name: 'Abrir' });
    const pointer = { pointerId: 1, buttons: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(handle, { ...pointer, clientX: 10, clientY: 800 });
    fireEvent.pointerMove(handle, { ...pointer, clientX: 10, clientY: 500 });
    fireEvent.pointerUp(handle, { ...pointer, buttons: 0, clientX: 10, clientY: 500 });

    // The release above was followed by no click, so its mark must be gone by now or this tap
    // would be swallowed.
    await userEvent.click(handle);

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets a tap on its header reach the header’s own control', async () => {
    const { onTap } = sheet();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
