/**
 * Reports floor(received × 100 / total) to `onProgress` each time it grows, so a transfer names
 * each whole percentage at most once and in increasing order. Nothing without a known total.
 */
export function percentageReporter(
  total: number | null,
  onProgress: ((percentage: number) => void) | undefined,
): (received: number) => void {
  if (total === null || total <= 0 || onProgress === undefined) return () => undefined;
  let lastReported = -1;
  return (received) => {
    const percentage = Math.floor((received / total) * 100);
    if (percentage > lastReported) {
      lastReported = percentage;
      onProgress(percentage);
    }
  };
}
