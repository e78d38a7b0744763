import { easeIn, easeInOut } from './cubic-bezier';

const defaultDuration = 500;

function animateScrollTop(
  list: HTMLElement,
  to: number,
  duration: number,
  easing: (progress: number) => number = easeIn,
): Promise<void> {
  const from = list.scrollTop;
  let start: number | null = null;
  return new Promise((resolve) => {
    const step = (now: number) => {
      start ??= now;
      const progress = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      list.scrollTop = from + (to - from) * easing(progress);
      if (progress < 1 && list.isConnected) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** Scrolls the list to its end with an ease-in; nothing when it is absent or not on screen. */
export function scrollListToEnd({
  list,
  duration = defaultDuration,
}: {
  readonly list?: HTMLElement | null;
  readonly duration?: number;
} = {}): void {
  if (list == null || !list.isConnected) return;
  void animateScrollTop(list, list.scrollHeight - list.clientHeight, duration);
}

/** Scrolls the list to its start, over 500 ms with an ease-in or at once. */
export function scrollListToStart(list: HTMLElement | null | undefined, animated = true): void {
  if (list == null || !list.isConnected) return;
  if (animated) void animateScrollTop(list, 0, defaultDuration);
  else list.scrollTop = 0;
}

/** The nearest ancestor that scrolls vertically, or the document's own scroller. */
function scrollParentOf(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      parent.scrollHeight > parent.clientHeight
    )
      return parent;
  }
  return element.ownerDocument.scrollingElement instanceof HTMLElement
    ? element.ownerDocument.scrollingElement
    : null;
}

/**
 * Scrolls `element`'s list so that the element sits at `alignment` of the visible height (0 its
 * top at the list's top, 1 its bottom at the list's bottom), easing in and out; settles when the
 * list is still.
 */
export function scrollElementIntoView({
  element,
  alignment,
  duration,
}: {
  readonly element: Element;
  readonly alignment: number;
  readonly duration: number;
}): Promise<void> {
  const list = scrollParentOf(element);
  if (list === null || !element.isConnected) return Promise.resolve();
  const box = element.getBoundingClientRect();
  const listTop =
    list === element.ownerDocument.scrollingElement ? 0 : list.getBoundingClientRect().top;
  const offset = list.scrollTop + box.top - listTop;
  const wanted = offset - alignment * (list.clientHeight - box.height);
  const to = Math.min(Math.max(wanted, 0), list.scrollHeight - list.clientHeight);
  return animateScrollTop(list, to, duration, easeInOut);
}
