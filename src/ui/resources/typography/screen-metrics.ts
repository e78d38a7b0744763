/** The view's size and top inset, in CSS pixels. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** The status bar and any display cut-out above the content. */
  readonly paddingTop: number;
}

/** A status bar taller than this leaves room for a notch or a camera cut-out. */
const plainStatusBarHeight = 24;

/**
 * Reads the view's metrics now. The top inset is known only to CSS (`env()`), so it is measured
 * on a throwaway element.
 */
export function readMediaQuery(view: Window): MediaQueryData {
  const probe = view.document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
  view.document.body.append(probe);
  const paddingTop = Number.parseFloat(view.getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return { width: view.innerWidth, height: view.innerHeight, paddingTop };
}

export function screenWidth(media: MediaQueryData): number {
  return media.width;
}

export function screenHeight(media: MediaQueryData): number {
  return media.height;
}

export function safeAreaTop(media: MediaQueryData): number {
  return media.paddingTop;
}

export function hasNotch(media: MediaQueryData): boolean {
  return media.paddingTop > plainStatusBarHeight;
}
