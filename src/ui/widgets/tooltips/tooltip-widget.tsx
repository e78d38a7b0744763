import {
  arrow,
  autoUpdate,
  FloatingArrow,
  offset,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  type Placement,
} from '@floating-ui/react';
import { useEffect, useId, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import type { BubbleController } from './bubble-controller';
import { BubbleTooltipControllerAdapter } from './bubble-tooltip-controller-adapter';
import { sideOfDirection, type TooltipArrowDirection } from './tooltip-arrow-direction';
import { TooltipManager } from './tooltip-manager';
import styles from './tooltip-widget.module.css';

const fadeInMs = 150;
const autoHideMs = 3000;
const arrowWidth = 20;
const arrowHeight = 8;

export interface TooltipWidgetProps {
  readonly children: ReactNode;
  readonly text?: string | null;
  /** Shown in place of the text. */
  readonly content?: ReactNode;
  /** The owner's adapter, for tooltips opened from the owner's own control. */
  readonly adapter?: BubbleTooltipControllerAdapter;
  readonly direction?: TooltipArrowDirection;
  /** How far the bubble stands off the child's centre, less the fixed 6. */
  readonly tipDistance?: number;
}

const tapTakers = 'button, a[href], input, select, textarea, label, [role="button"], [role="link"]';

/**
 * A bubble beside its child. A tap on the child opens it (unless a control inside takes the
 * tap), and so do keyboard focus and a mouse pointer resting on it; Escape closes it. Opening it
 * closes any other open tooltip, and it closes by itself 3 s after it was last opened. The
 * bubble describes the child's control for screen readers; a child without a control becomes a
 * stop of its own in the keyboard order. Without a text or content it is the child alone.
 */
export function TooltipWidget({
  children,
  text,
  content,
  adapter: given,
  direction = 'up',
  tipDistance = 12,
}: TooltipWidgetProps) {
  const [adapter] = useState(() => given ?? new BubbleTooltipControllerAdapter());
  const [open, setOpen] = useState(false);
  const controllerRef = useRef<BubbleController | null>(null);
  const hasBubble = content != null || (text != null && text !== '');

  useEffect(() => {
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    adapter.init();
    const controller = adapter.controller;
    controllerRef.current = controller;
    TooltipManager.addTooltipController(adapter);
    const follow = () => {
      setOpen(controller.event === 'show');
    };
    const close = async () => {
      await TooltipManager.handleOpen(adapter);
      if (disposed) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        if (adapter.isVisible) void adapter.hideTooltip();
      }, autoHideMs);
    };
    const closeHandler = () => void close();
    adapter.addListener(follow);
    adapter.addListener(closeHandler);
    return () => {
      disposed = true;
      controllerRef.current = null;
      TooltipManager.removeTooltipController(adapter);
      adapter.removeListener(follow);
      adapter.removeListener(closeHandler);
      adapter.dispose();
      if (timer !== null) clearTimeout(timer);
      setOpen(false);
    };
  }, [adapter]);

  useEffect(() => {
    if (!hasBubble) return;
    return controllerRef.current?.attachView();
  }, [adapter, hasBubble]);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => {
      controllerRef.current?.markShown();
    }, fadeInMs);
    return () => {
      clearTimeout(timer);
    };
  }, [open]);

  if (!hasBubble) return <>{children}</>;

  const onTap = (event: MouseEvent<HTMLSpanElement>) => {
    const taker = event.target instanceof Element ? event.target.closest(tapTakers) : null;
    if (taker !== null && event.currentTarget.contains(taker)) return;
    void adapter.showTooltip();
  };

  const onOpenChange = (next: boolean) => {
    void (next ? adapter.showTooltip() : adapter.hideTooltip());
  };

  return (
    <Bubble
      open={open}
      onOpenChange={onOpenChange}
      text={text ?? null}
      placement={sideOfDirection[direction]}
      tipDistance={tipDistance}
      bubble={content ?? <TextWidget.body01 color={AppColorByTheme.gray050Gray100} text={text} />}
      onTap={onTap}
    >
      {children}
    </Bubble>
  );
}

interface BubbleProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The plain text of the bubble, when it has one. */
  readonly text: string | null;
  readonly placement: Placement;
  readonly tipDistance: number;
  readonly bubble: ReactNode;
  readonly onTap: (event: MouseEvent<HTMLSpanElement>) => void;
  readonly children: ReactNode;
}

function Bubble({
  open,
  onOpenChange,
  text,
  placement,
  tipDistance,
  bubble,
  onTap,
  children,
}: BubbleProps) {
  const bubbleId = useId();
  const [reference, setReference] = useState<HTMLSpanElement | null>(null);
  const [floating, setFloating] = useState<HTMLDivElement | null>(null);
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  const { floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement,
    // A closed bubble stays mounted for its description; positioning it, and following every
    // scroll and layout change of the page to do so, waits until it opens.
    elements: { reference, floating: open ? floating : null },
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      // The stand-off is measured from the child's centre, not from its edge.
      offset(({ rects, placement: side }) => {
        const vertical = side.startsWith('top') || side.startsWith('bottom');
        const half = (vertical ? rects.reference.height : rects.reference.width) / 2;
        return tipDistance + 6 - half;
      }),
      arrow({ element: arrowElement }),
    ],
  });
  // Focus opens it only from the keyboard, so a tap on a button inside stays the button's own.
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useFocus(context, { visibleOnly: true }),
    useHover(context, { mouseOnly: true }),
    useDismiss(context, { outsidePress: false }),
  ]);
  useDescribedControl(reference, bubbleId, text);

  return (
    <>
      <span ref={setReference} className={styles.anchor} {...getReferenceProps({ onClick: onTap })}>
        {children}
      </span>
      {/* Kept while closed, hidden, so the control's description always points at something. */}
      <div
        ref={setFloating}
        id={bubbleId}
        role="tooltip"
        hidden={!open}
        className={styles.bubble}
        style={{ ...floatingStyles, backgroundColor: AppColorByTheme.gray800.cssValue }}
        {...getFloatingProps()}
      >
        {open && (
          <FloatingArrow
            ref={setArrowElement}
            context={context}
            width={arrowWidth}
            height={arrowHeight}
            fill={AppColorByTheme.gray800.cssValue}
          />
        )}
        {bubble}
      </div>
    </>
  );
}

/**
 * Ties the bubble to the control inside the anchor as its description, or makes the anchor
 * itself focusable and described when it holds no control. A bubble that only repeats the
 * control's name describes nothing and is left out.
 */
function useDescribedControl(anchor: HTMLElement | null, bubbleId: string, text: string | null) {
  useEffect(() => {
    if (anchor === null) return undefined;
    const control = anchor.querySelector<HTMLElement>(tapTakers);
    const described = control ?? anchor;
    if (control === null) anchor.setAttribute('tabindex', '0');
    if (text !== null && described.getAttribute('aria-label') === text) return undefined;
    described.setAttribute('aria-describedby', bubbleId);
    return () => {
      described.removeAttribute('aria-describedby');
      if (control === null) anchor.removeAttribute('tabindex');
    };
  }, [anchor, bubbleId, text]);
}
