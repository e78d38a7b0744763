/*
 * Checks the floating button in three layers: the function that turns a drop point into a
 * placement, the controller that announces a change of side, and the widget that joins them. The
 * widget tests run on stubbed rectangles, so pointer coordinates can be traced by hand to the
 * expected styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragButtonController } from './drag-button-controller';
import { DragButtonPosition } from './drag-button-models';
import { placementAfterDrop } from './drag-button-placement';
import { DragButtonWidget } from './drag-button-widget';

describe('placementAfterDrop', () => {
  const drop = (x: number, y: number) =>
    placementAfterDrop({
      x,
      y,
      areaWidth: 390,
      areaHeight: 800,
      buttonHeight: 48,
      sideMargin: 8,
      limit: { top: 100 },
    });

  // The limit lifts 40 to 100. At 740 a button 48 high leaves 800 - 740 - 48 = 12 below it and is
  // held from the bottom; at 739 it leaves 13 and is held from the top.
  it.each([
    [300, 40, { top: 100, bottom: null }],
    [300, 500, { top: 500, bottom: null }],
    [300, 740, { top: null, bottom: 12 }],
    [300, 739, { top: 739, bottom: null }],
  ])('at (%d, %d) settles at %j', (x, y, vertical) => {
    expect(drop(x, y)).toMatchObject(vertical);
  });

  // x is the button's left edge, not its middle, so the side changes between 163 and 163.5, well
  // before half of 390.
  it.each([
    [100, false],
    [163, false],
    [163.5, true],
    [300, true],
  ])('dropped at x %d goes right: %s', (x, isRight) => {
    expect(drop(x, 300)).toMatchObject(
      isRight ? { isRight, right: 8, left: null } : { isRight, left: 8, right: null },
    );
  });
});

describe('DragButtonController', () => {
  it('tells its listeners only of a change of side', () => {
    const controller = new DragButtonController('show', true);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.updatePosition(true);
    expect(listener).not.toHaveBeenCalled();
    controller.updatePosition(false);
    expect(listener).toHaveBeenCalledOnce();
    expect(controller.isRight).toBe(false);
  });
});

describe('DragButtonWidget', () => {
  beforeEach(() => {
    // jsdom has no pointer capture, so the first move past the slop would throw without this. It
    // is assigned, not spied on, so restoreAllMocks leaves it on the prototype.
    HTMLElement.prototype.setPointerCapture = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The area holds the page; anything else measured here is the button's face.
      return this.querySelector('p') !== null
        ? DOMRect.fromRect({ width: 390, height: 800 })
        : DOMRect.fromRect({ x: 334, y: 300, width: 48, height: 48 });
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  function renderButton(controller = new DragButtonController('show', true)) {
    const onPress = vi.fn();
    render(
      <DragButtonWidget
        page={<p>Página</p>}
        button={
          <button type="button" onClick={onPress}>
            Sequência
          </button>
        }
        controller={controller}
        initialPosition={new DragButtonPosition(300, true)}
        limit={{ top: 80 }}
      />,
    );
    // Events fired on the inner button bubble to the widget's handlers. Its parent is the face
    // that takes the pointer, and the parent above that is the box carrying the placement styles.
    const face = screen.getByRole('button', { name: 'Sequência' });
    return { onPress, face, box: face.parentElement?.parentElement ?? face };
  }

  it('snaps to the left edge when dropped left of the middle and tells the controller', () => {
    const controller = new DragButtonController('show', true);
    const listener = vi.fn();
    controller.addListener(listener);
    const { face, box, onPress } = renderButton(controller);
    act(() => {
      // The face is measured at (334, 300), so this grabs it 16 across and 20 down. The release at
      // (60, 520) therefore drops its corner at (44, 500): the left side, with top 500.
      fireEvent.pointerDown(face, { pointerId: 1, button: 0, clientX: 350, clientY: 320 });
      fireEvent.pointerMove(face, { pointerId: 1, clientX: 200, clientY: 420 });
      fireEvent.pointerMove(face, { pointerId: 1, clientX: 60, clientY: 520 });
      fireEvent.pointerUp(face, { pointerId: 1, clientX: 60, clientY: 520 });
    });
    // fireEvent.pointerUp brings no click of its own, so the one a browser sends after a drag is
    // fired by hand.
    fireEvent.click(face);
    expect(onPress).not.toHaveBeenCalled();
    expect(box).toHaveStyle({ left: '8px', top: '500px' });
    expect(box.style.right).toBe('');
    expect(controller.isRight).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('moves to a side with the arrow keys and still presses its face', async () => {
    const user = userEvent.setup();
    const { face, box, onPress } = renderButton();
    face.focus();
    // The key goes to the focused button and bubbles up to the box, which handles it.
    await user.keyboard('{ArrowLeft}');
    expect(box).toHaveStyle({ left: '8px' });
    await user.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledOnce();
  });
});
