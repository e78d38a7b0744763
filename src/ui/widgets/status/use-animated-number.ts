import { useEffect, useRef, useState } from 'react';

/**
 * A number that moves to `target` over `duration` milliseconds: from 0 when first shown, then
 * from wherever it stands when the target changes.
 */
export function useAnimatedNumber(target: number, duration: number): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      current.current = from + (target - from) * progress;
      setShown(current.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [target, duration]);

  return shown;
}
