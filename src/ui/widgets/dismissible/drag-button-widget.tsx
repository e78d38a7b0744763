/*
 * Floats a button over a page and remembers its resting place as a side plus a distance from the
 * top or the bottom. A press waits in a ref until it travels past the slop; then a copy follows
 * the pointer while the real face is hidden, and the release becomes a new placement. Drops and
 * arrow keys both end in settle, which stores the placement and reports the side to the
 * controller. The widget also listens to that controller, and slides a tucked button out when it
 * calls.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { DragButtonController } from './drag-button-controller';
import type { DragButtonLimit, DragButtonPosition } from './drag-button-models';
import {
  placementAfterDrop,
  sidePlacement,
  type DragButtonPlacement,
} from './drag-button-placement';
import styles from './drag-button-widget.module.css';

export interface DragButtonWidgetProps {
  /** The scrolling page the button floats over. */
  readonly page: ReactNode;
  /** The button's face. */
  readonly button: ReactNode;
  readonly controller: DragButtonController;
  readonly width?: number;
  readonly height?: number;
  readonly sideMargin?: number;
  /** Height of the area the button moves in; the area's own height when absent. */
  readonly maxHeight?: number;
  readonly initialPosition: DragButtonPosition;
  readonly limit: DragButtonLimit;
}

interface Grab {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the face was grabbed, from its top-left corner. */
  readonly offsetX: number;
  readonly offsetY: number;
  moved: boolean;
}

/**
 * A press moved 6 right and 5 down has gone about 7.8 pixels and stays a click; 6 and 6 make about
 * 8.5 and start a drag.
 */
const dragSlop = 8;
/** How far, in pixels, one arrow key moves the button up or down. */
const keyStep = 48;

function initialPlacement(position: DragButtonPosition, sideMargin: number): DragButtonPlacement {
  return { top: position.top, bottom: null, ...sidePlacement(position.isRight, sideMargin) };
}

/**
 * A floating button over a page that the user drags anywhere within vertical limits; released,
 * it snaps to the nearer side. On the left edge it starts tucked away by 0.6 of its width and
 * slides fully into view whenever the controller announces a change. Arrow keys move it too.
 */
export function DragButtonWidget({
  page,
  button,
  controller,
  width = 48,
  height = 48,
  sideMargin = 8,
  maxHeight,
  initialPosition,
  limit,
}: DragButtonWidgetProps) {
  const area = useRef<HTMLDivElement>(null);
  const grab = useRef<Grab | null>(null);
  const suppressClick = useRef(false);
  const [position, setPosition] = useState(initialPosition);
  const [placement, setPlacement] = useState(() => initialPlacement(initialPosition, sideMargin));
  const [tucked, setTucked] = useState(!initialPosition.isRight);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);

  // Runs during render, so React starts over with the new state before painting. A new starting
  // position discards the place the user dragged to; a change of sideMargin alone leaves the
  // placement as it is.
  if (!position.equals(initialPosition)) {
    setPosition(initialPosition);
    setPlacement(initialPlacement(initialPosition, sideMargin));
    if (!initialPosition.isRight) setTucked(true);
  }

  useEffect(
    () =>
      controller.addListener(() => {
        controller.value = 'show';
        setTucked(false);
      }),
    [controller],
  );

  const settle = (next: DragButtonPlacement) => {
    setPlacement(next);
    controller.updatePosition(next.isRight);
  };

  // Measured afresh for each drop or key press, so a resize in between is taken in. maxHeight
  // replaces the measured height and nothing else.
  const areaSize = () => {
    const box = area.current?.getBoundingClientRect();
    return {
      left: box?.left ?? 0,
      top: box?.top ?? 0,
      width: box?.width ?? window.innerWidth,
      height: maxHeight ?? box?.height ?? window.innerHeight,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    grab.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      offsetX: event.clientX - box.left,
      offsetY: event.clientY - box.top,
      moved: false,
    };
    // A drag may end without a click, so each new press clears the flag; otherwise a later real
    // click would be swallowed.
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = grab.current;
    // With no grab the left side is undefined, so a hovering mouse stops here, as does a pointer
    // other than the one holding the grab.
    if (current?.pointerId !== event.pointerId) return;
    if (!current.moved) {
      const distance = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (distance <= dragSlop) return;
      current.moved = true;
      suppressClick.current = true;
      // The face turns hidden and the pointer leaves it during a drag; capture keeps the moves and
      // the release coming to it, without which the drag would not end.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDrag({ x: event.clientX - current.offsetX, y: event.clientY - current.offsetY });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = grab.current;
    if (current?.pointerId !== event.pointerId) return;
    grab.current = null;
    if (!current.moved) return;
    const size = areaSize();
    setDrag(null);
    // The pointer is in viewport coordinates and the placement in the area's own, so the area's
    // corner is taken off along with the grab offset.
    settle(
      placementAfterDrop({
        x: event.clientX - current.offsetX - size.left,
        y: event.clientY - current.offsetY - size.top,
        areaWidth: size.width,
        areaHeight: size.height,
        buttonHeight: height,
        sideMargin,
        limit,
      }),
    );
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // Runs in the capture phase, before the button inside sees the click, so the click that
    // follows a drag does not press it.
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const size = areaSize();
    // A button held from the bottom has no top: in an area 800 high, bottom 12 and height 48 give
    // 800 - 12 - 48 = 740.
    const currentTop = placement.top ?? size.height - (placement.bottom ?? 0) - height;
    const moves: Record<string, () => DragButtonPlacement> = {
      ArrowLeft: () => ({ ...placement, ...sidePlacement(false, sideMargin) }),
      ArrowRight: () => ({ ...placement, ...sidePlacement(true, sideMargin) }),
      // The side is worked out from x, so the full width or 0 keeps the button where it is; from a
      // top of 300 this asks for 252.
      ArrowUp: () =>
        placementAfterDrop({
          x: placement.isRight ? size.width : 0,
          y: Math.max(currentTop - keyStep, limit.top),
          areaWidth: size.width,
          areaHeight: size.height,
          buttonHeight: height,
          sideMargin,
          limit,
        }),
      ArrowDown: () =>
        placementAfterDrop({
          x: placement.isRight ? size.width : 0,
          y: currentTop + keyStep,
          areaWidth: size.width,
          areaHeight: size.height,
          buttonHeight: height,
          sideMargin,
          limit,
        }),
    };
    const move = moves[event.key];
    // Other keys keep their default action, so Enter still presses the button; an arrow's default
    // is stopped to keep the page from scrolling too.
    if (move === undefined) return;
    event.preventDefault();
    settle(move());
  };

  // A tucked button 48 wide shifts by -28.8 pixels on the left and 28.8 on the right; the stored
  // placement does not change.
  const shift = tucked ? (placement.isRight ? 0.6 : -0.6) * width : 0;
  const boxStyle: CSSProperties = {
    width,
    height,
    top: placement.top ?? undefined,
    bottom: placement.bottom ?? undefined,
    left: placement.left ?? undefined,
    right: placement.right ?? undefined,
  };

  return (
    <div ref={area} className={styles.area}>
      <div className={styles.page}>{page}</div>
      <div className={styles.box} style={boxStyle} onKeyDown={onKeyDown}>
        <div
          className={styles.face}
          style={{
            transform: `translateX(${shift}px)`,
            visibility: drag === null ? 'visible' : 'hidden',
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={onClickCapture}
        >
          {button}
        </div>
      </div>
      {drag !== null && (
        <div
          className={styles.dragged}
          style={{ width, height, left: drag.x, top: drag.y }}
          aria-hidden="true"
        >
          {button}
        </div>
      )}
    </div>
  );
}
