/** A tap, a click or a key: input the browser draws its own frame for as soon as it is handled. */
const discreteInput = [
  'pointerdown',
  'pointerup',
  'touchend',
  'click',
  'keydown',
  'keyup',
] as const;

let handling = false;

/** True in the task that handles a tap, a click or a key, from its first listener on. */
export function isHandlingInput(): boolean {
  return handling;
}

/**
 * Watches `target` for the input `isHandlingInput` answers for: the first listener of such an
 * event marks the task, and a timeout queued then clears the mark once the task is over. Answers
 * the removal of the watch.
 */
export function watchInputTasks(target: Window): () => void {
  let clear: ReturnType<typeof setTimeout> | null = null;
  const mark = () => {
    if (handling) return;
    handling = true;
    clear = setTimeout(() => {
      handling = false;
      clear = null;
    }, 0);
  };
  for (const type of discreteInput) target.addEventListener(type, mark, true);
  return () => {
    for (const type of discreteInput) target.removeEventListener(type, mark, true);
    if (clear !== null) clearTimeout(clear);
    clear = null;
    handling = false;
  };
}
