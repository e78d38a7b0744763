import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '../buttons/ovix-button';
import { TextWidget } from '../text/text-widget';
import {
  isHorizontalDirection,
  type DismissDirection,
  type DismissThresholds,
  type SwipeDirection,
} from './dismiss-direction';
import { describeFling, nextDragExtent, swipeDirectionOf, thresholdOf } from './dismiss-gesture';
import styles from './custom-dismissible-widget.module.css';
import { PointerTracker } from './pointer-tracker';
import { animateProperty, currentTranslation, type Motion } from './slide';

export interface DismissAction {
  readonly direction: SwipeDirection;
  /** The button's text; it runs the same confirmation as a swipe that way. */
  readonly label: string;
}

export interface CustomDismissibleWidgetProps {
  readonly children: ReactNode;
  /** Drawn behind the card while it is displaced. */
  readonly background?: ReactNode;
  /** Drawn instead of `background` while the displacement points end-to-start or up. */
  readonly secondaryBackground?: ReactNode;
  /** Told of every completed swipe; only a true answer removes the card. */
  readonly confirmDismiss: (direction: SwipeDirection) => Promise<boolean | null | undefined>;
  readonly direction?: DismissDirection;
  /** Milliseconds. */
  readonly resizeDuration?: number;
  /** Fraction of the card's extent a slow swipe must pass; 0.01 for a direction not listed. */
  readonly dismissThresholds?: DismissThresholds;
  /** Milliseconds. */
  readonly movementDuration?: number;
  /** What the card is called for assistive technology. */
  readonly label?: string;
  /** Buttons that do what a swipe does, for those who cannot swipe. */
  readonly actions?: readonly DismissAction[];
  /** Puts those buttons under the content, for cards too wide to leave them room beside it. */
  readonly actionsBelow?: boolean;
  /**
   * Takes no swipe or key for now. The card keeps the layout and touch handling of its
   * direction, so switching this redraws no more than the card's own attributes, and the page
   * still scrolls across the axis over it.
   */
  readonly disabled?: boolean;
}

/** Movement along the axis, in pixels, before a press becomes a swipe. */
const dragSlop = 8;

const arrowKeys: Readonly<Record<string, { readonly horizontal: boolean; readonly sign: number }>> =
  {
    ArrowLeft: { horizontal: true, sign: -1 },
    ArrowRight: { horizontal: true, sign: 1 },
    ArrowUp: { horizontal: false, sign: -1 },
    ArrowDown: { horizontal: false, sign: 1 },
  };

type Phase = 'idle' | 'collapsing' | 'collapsed';

/**
 * A card that follows a swipe along one axis over a background. A fling or a long enough swipe
 * asks the owner through `confirmDismiss`; the card goes back to its place unless the owner
 * answers true, and then its space shrinks away. Arrow keys on the focused card and the optional
 * action buttons take the same path as a swipe.
 */
export function CustomDismissibleWidget({
  children,
  background,
  secondaryBackground,
  confirmDismiss,
  direction = 'horizontal',
  resizeDuration = 50,
  dismissThresholds = {},
  movementDuration = 50,
  label,
  actions = [],
  actionsBelow = false,
  disabled = false,
}: CustomDismissibleWidgetProps) {
  const horizontal = isHorizontalDirection(direction);
  const root = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  /** Signed displacement along the axis, in pixels; its sign is the swipe's way. */
  const extent = useRef(0);
  /** 0 at rest, 1 when displaced by the card's whole extent. */
  const moveValue = useRef(0);
  const moving = useRef<Motion | null>(null);
  const confirming = useRef(false);
  const dragging = useRef(false);
  const tracker = useRef<PointerTracker | null>(null);
  const suppressClick = useRef(false);
  const rtl = useRef(false);
  const [shownSwipe, setShownSwipe] = useState<SwipeDirection | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [collapseFrom, setCollapseFrom] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      moving.current?.cancel();
    };
  }, []);

  useLayoutEffect(() => {
    if (phase !== 'collapsing' || root.current === null) return;
    const motion = animateProperty(
      root.current,
      horizontal ? 'height' : 'width',
      '0px',
      resizeDuration,
    );
    void motion.finished.then((finished) => {
      if (finished && mounted.current) setPhase('collapsed');
    });
    return () => {
      motion.cancel();
    };
  }, [phase, horizontal, resizeDuration]);

  const axisExtent = (): number => {
    const box = card.current?.getBoundingClientRect();
    const size = box === undefined ? 0 : horizontal ? box.width : box.height;
    return Math.max(size, 1);
  };

  const translate = (offset: number) =>
    horizontal ? `translateX(${offset}px)` : `translateY(${offset}px)`;

  const place = (value: number) => {
    moveValue.current = Math.min(Math.max(value, 0), 1);
    const offset = Math.sign(extent.current) * moveValue.current * axisExtent();
    if (card.current !== null) card.current.style.transform = translate(offset);
    setShownSwipe(
      moveValue.current === 0 ? null : swipeDirectionOf(direction, extent.current, rtl.current),
    );
  };

  /** Plays the move to `target`; answers false when a new drag interrupted it. */
  const animateTo = async (target: number): Promise<boolean> => {
    const element = card.current;
    if (element === null) return false;
    setShownSwipe(swipeDirectionOf(direction, extent.current, rtl.current));
    const motion = animateProperty(
      element,
      'transform',
      translate(Math.sign(extent.current) * target * axisExtent()),
      movementDuration,
    );
    moving.current = motion;
    const finished = await motion.finished;
    if (moving.current === motion) moving.current = null;
    if (finished) place(target);
    return finished;
  };

  const collapse = () => {
    const box = root.current?.getBoundingClientRect();
    setCollapseFrom((horizontal ? box?.height : box?.width) ?? 0);
    setPhase('collapsing');
  };

  const completeMove = async (): Promise<void> => {
    const swipe = swipeDirectionOf(direction, extent.current, rtl.current);
    if (swipe === null) return;
    if (thresholdOf(dismissThresholds, swipe) >= 1) {
      await animateTo(0);
      return;
    }
    confirming.current = true;
    let answer: boolean | null | undefined;
    try {
      answer = await confirmDismiss(swipe);
    } finally {
      confirming.current = false;
    }
    if (!mounted.current) return;
    if (answer === true) collapse();
    else await animateTo(0);
  };

  const startDrag = () => {
    dragging.current = true;
    const running = moving.current;
    if (running !== null && card.current !== null) {
      running.cancel();
      moving.current = null;
      const offset = currentTranslation(card.current, horizontal);
      if (offset !== 0) extent.current = offset;
      place(Math.abs(offset) / axisExtent());
    } else {
      extent.current = 0;
      place(0);
    }
  };

  const updateDrag = (delta: number) => {
    if (!dragging.current || moving.current !== null) return;
    extent.current = nextDragExtent(direction, extent.current, delta, rtl.current);
    place(Math.abs(extent.current) / axisExtent());
  };

  const endDrag = (along: number, across: number) => {
    if (!dragging.current || moving.current !== null) return;
    dragging.current = false;
    if (moveValue.current >= 1) {
      void completeMove();
      return;
    }
    const fling = describeFling(extent.current, along, across);
    const threshold = thresholdOf(
      dismissThresholds,
      swipeDirectionOf(direction, extent.current, rtl.current),
    );
    if (fling === 'none') {
      if (moveValue.current === 0) return;
      if (moveValue.current > threshold) {
        void animateTo(1).then((finished) =>
          finished && !dragging.current ? completeMove() : undefined,
        );
      } else {
        void animateTo(0);
      }
      return;
    }
    if (fling === 'forward' && threshold >= 1) {
      void animateTo(0);
      return;
    }
    // A fling puts the card straight back and reports the way it was flung.
    extent.current = Math.sign(along);
    place(0);
    void completeMove();
  };

  /** A swipe without a drag: from the keyboard or an action button. */
  const swipeAt = (sign: number) => {
    if (confirming.current || dragging.current || moving.current !== null) return;
    if (nextDragExtent(direction, 0, sign, rtl.current) === 0) return;
    extent.current = sign;
    place(0);
    void completeMove();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (confirming.current || event.button !== 0) return;
    rtl.current = getComputedStyle(event.currentTarget).direction === 'rtl';
    tracker.current = new PointerTracker(event.pointerId, event.clientX, event.clientY, horizontal);
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = tracker.current;
    if (current?.pointerId !== event.pointerId) return;
    const { along, across } = current.move(event.clientX, event.clientY);
    if (!current.isDragging) {
      if (Math.abs(across) > dragSlop && Math.abs(across) > Math.abs(along)) {
        tracker.current = null;
        return;
      }
      if (Math.abs(along) <= dragSlop) return;
      current.isDragging = true;
      suppressClick.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      startDrag();
      return;
    }
    updateDrag(current.delta());
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = tracker.current;
    if (current?.pointerId !== event.pointerId) return;
    tracker.current = null;
    if (!current.isDragging) return;
    const velocity = cancelled ? { along: 0, across: 0 } : current.velocity();
    endDrag(velocity.along, velocity.across);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    // The click that ends a swipe must not press a control under the finger.
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const arrow = arrowKeys[event.key];
    if (arrow?.horizontal !== horizontal) return;
    event.preventDefault();
    rtl.current = getComputedStyle(event.currentTarget).direction === 'rtl';
    swipeAt(arrow.sign);
  };

  const runAction = (swipe: SwipeDirection) => {
    if (card.current !== null) rtl.current = getComputedStyle(card.current).direction === 'rtl';
    const positive = swipe === 'down' || (swipe === 'startToEnd') !== rtl.current;
    swipeAt(positive ? 1 : -1);
  };

  if (phase === 'collapsed') return <div className={styles.collapsed} />;

  const shownBackground =
    (shownSwipe === 'endToStart' || shownSwipe === 'up') && secondaryBackground !== undefined
      ? secondaryBackground
      : background;

  if (phase === 'collapsing') {
    return (
      <div
        ref={root}
        className={styles.collapsing}
        style={horizontal ? { height: collapseFrom } : { width: collapseFrom }}
      >
        {shownBackground}
      </div>
    );
  }

  const swipeable = direction !== 'none' && !disabled;
  return (
    <div
      ref={root}
      className={horizontal ? styles.rootHorizontal : styles.rootVertical}
      // A sideways swipe here is this card's own; pages that swipe between views leave it alone.
      data-own-swipe={horizontal && swipeable ? '' : undefined}
    >
      {shownSwipe !== null && <div className={styles.background}>{shownBackground}</div>}
      <div
        ref={card}
        className={horizontal ? styles.cardHorizontal : styles.cardVertical}
        role="group"
        aria-label={label}
        tabIndex={swipeable ? 0 : undefined}
        aria-keyshortcuts={
          swipeable ? (horizontal ? 'ArrowLeft ArrowRight' : 'ArrowUp ArrowDown') : undefined
        }
        {...(swipeable
          ? {
              onPointerDown,
              onPointerMove,
              onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
                onPointerEnd(event, false);
              },
              onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
                onPointerEnd(event, true);
              },
              onClickCapture,
              onKeyDown,
            }
          : {})}
      >
        <div className={styles.content}>{children}</div>
        {actions.length > 0 && !disabled && (
          <div className={actionsBelow ? styles.actionsBelow : styles.actions}>
            {actions.map((action) => (
              <OvixButton
                key={action.direction}
                onPressed={() => {
                  runAction(action.direction);
                }}
                minWidth={0}
                padding="0 8px"
                backgroundColor={AppColorByTheme.transparent}
              >
                <TextWidget.body02 text={action.label} color={AppColorByTheme.gray600Gray050} />
              </OvixButton>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
