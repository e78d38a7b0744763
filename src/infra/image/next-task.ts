/** Resolves in a later task, so the work that follows runs apart from the task running now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
