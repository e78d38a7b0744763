import { easeIn } from './cubic-bezier';

const defaultDuration = 500;

function animateScrollTop(list: HTMLElement, to: number, duration: number): void {
  const from = list.scrollTop;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    list.scrollTop = from + (to - from) * easeIn(progress);
    if (progress < 1 && list.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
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
  animateScrollTop(list, list.scrollHeight - list.clientHeight, duration);
}

/** Scrolls the list to its start, over 500 ms with an ease-in or at once. */
export function scrollListToStart(list: HTMLElement | null | undefined, animated = true): void {
  if (list == null || !list.isConnected) return;
  if (animated) animateScrollTop(list, 0, defaultDuration);
  else list.scrollTop = 0;
}
