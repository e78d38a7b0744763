/**
 * Runs `callback` once the frame in progress has been drawn, so a call made while React renders
 * acts only after that render has been committed. Calls run in the order they were made.
 */
export function afterFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
