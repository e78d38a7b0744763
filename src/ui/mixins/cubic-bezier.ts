/**
 * The CSS timing function `cubic-bezier(x1, y1, x2, y2)` as a function of progress 0..1, for
 * motion driven from script.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Bisection on x, which the curve keeps monotonic for 0 <= x1, x2 <= 1.
    let low = 0;
    let high = 1;
    let t = progress;
    for (let step = 0; step < 30; step += 1) {
      const x = coordinate(t, x1, x2);
      if (Math.abs(x - progress) < 1e-6) break;
      if (x < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
