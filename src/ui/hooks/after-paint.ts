/**
 * Runs `action` once the next frame is on the screen. Layout read then is the layout just painted,
 * which costs nothing; read inside a render or an effect it makes the browser lay the page out at
 * once, in the same task, before the first frame. Returns a cancel.
 */
export function afterPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
