import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { LoadingRegistry } from './loading-registry';

/**
 * Shows the loading overlay while the stream says true. Each call is a source of its own, so two
 * presenters of one page keep the overlay up until both are idle. An error or the end of the
 * stream counts as idle, and so does the page leaving.
 *
 * The stream does not replay: `isLoadingNow` is the presenter's `isLoading` when the page mounts.
 */
export function useHandleLoading(isLoadingStream: Observable<boolean>, isLoadingNow = false): void {
  const initiallyLoading = useRef(isLoadingNow);
  useEffect(() => {
    const source = {};
    if (initiallyLoading.current) LoadingRegistry.start(source);
    const subscription = isLoadingStream.subscribe({
      next: (isLoading) => {
        if (isLoading) LoadingRegistry.start(source);
        else LoadingRegistry.stop(source);
      },
      error: () => {
        LoadingRegistry.stop(source);
      },
      complete: () => {
        LoadingRegistry.stop(source);
      },
    });
    return () => {
      subscription.unsubscribe();
      LoadingRegistry.stop(source);
    };
  }, [isLoadingStream]);
}
