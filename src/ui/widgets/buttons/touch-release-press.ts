import { useRef, type PointerEvent, type TouchEvent } from 'react';
import { textFieldSelector } from '@/ui/helpers/text-field';

/** How far a finger may slide between touching and lifting and still tap, in CSS pixels. */
export const tapSlop = 10;

/** The longest a browser takes to turn a lifted finger into its emulated click. */
const emulatedClickMs = 800;

interface Touching {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  slid: boolean;
}

function releasedOn(element: Element, event: PointerEvent): boolean {
  const box = element.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}

interface WithSource {
  readonly sourceCapabilities?: { readonly firesTouchEvents: boolean } | null;
}

/** Whether a mouse event was emulated from a touch; where the browser cannot tell, it may be. */
function fromTouch(event: Event): boolean {
  if (!('sourceCapabilities' in event)) return true;
  return (event as WithSource).sourceCapabilities?.firesTouchEvents === true;
}

/**
 * Swallows the emulated mouse presses and the click that the browser still makes of a tap that
 * has acted: the tap's end may not have reached the control to be cancelled (a control the tap
 * removed no longer hears it), and that click would land on whatever now lies under the finger.
 * Gives the disarm.
 */
function swallowEmulatedClick(owner: Document): () => void {
  const view = owner.defaultView;
  if (view === null) return () => undefined;
  const swallow = (event: Event) => {
    if (!fromTouch(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') disarm();
  };
  const types = ['mousedown', 'mouseup', 'click'] as const;
  const timer = view.setTimeout(() => {
    disarm();
  }, emulatedClickMs);
  function disarm() {
    view?.clearTimeout(timer);
    for (const type of types) view?.removeEventListener(type, swallow, true);
  }
  for (const type of types) view.addEventListener(type, swallow, true);
  return disarm;
}

/**
 * A finger's tap acts when the finger lifts, as the pointer release reports it, rather than on
 * the click the browser makes of the tap afterwards: before that click the browser does gesture
 * work of its own (hit tests, a frame for the pressed look, emulated mouse events, a focus move),
 * which on a phone holds the action back by most of a frame. The tap's emulated mouse events and
 * click are then cancelled, so the control acts once.
 *
 * A finger that slid past `tapSlop`, lifted outside the control or was taken over by a scroll does
 * not tap here, and the browser's click decides as before. Mouse, keyboard and assistive
 * technology act through the click.
 */
export function useTouchReleasePress(onTap: (() => void) | undefined) {
  const touching = useRef<Touching | null>(null);
  const disarm = useRef<(() => void) | null>(null);

  if (onTap === undefined) return {};
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // A new touch: whatever the last tap armed has run its course or disarms itself.
      disarm.current = null;
      touching.current =
        event.pointerType === 'touch' && event.isPrimary
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, slid: false }
          : null;
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const touch = touching.current;
      if (touch === null || touch.pointerId !== event.pointerId || touch.slid) return;
      touch.slid = Math.hypot(event.clientX - touch.x, event.clientY - touch.y) > tapSlop;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const touch = touching.current;
      touching.current = null;
      if (touch === null || touch.pointerId !== event.pointerId || touch.slid) return;
      const control = event.currentTarget;
      if (!releasedOn(control, event)) return;
      disarm.current?.();
      disarm.current = swallowEmulatedClick(control.ownerDocument);
      // As the browser's own tap would, the control takes the focus from a text field, which
      // puts the on-screen keyboard away; any other focus stays where it is.
      const active = control.ownerDocument.activeElement;
      if (
        active instanceof HTMLElement &&
        active !== control &&
        active.matches(textFieldSelector)
      ) {
        control.focus({ preventScroll: true });
      }
      onTap();
    },
    onPointerCancel: () => {
      touching.current = null;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const armed = disarm.current;
      if (armed === null || !event.cancelable) return;
      // Cancelled here, the tap makes no emulated mouse events and no click at all.
      event.preventDefault();
      armed();
      disarm.current = null;
    },
  };
}
