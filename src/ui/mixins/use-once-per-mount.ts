import { useEffect, useRef } from 'react';

/**
 * Runs `action` after the first render, once for the life of the component. The ref outlives
 * StrictMode's trial unmount, so the second mount does not run it again.
 */
export function useOncePerMount(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  }, [action]);
}
