import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { attachedNavigator } from '@/domain/routes/app-context';

/**
 * Goes to every non-empty path of a presenter's `navigateToStream`, replacing the stack as the
 * router's navigate does, while the page is on screen.
 */
export function useHandleNavigation(navigateToStream: Observable<string | null>): void {
  useEffect(() => {
    const subscription = navigateToStream.subscribe((path) => {
      if (path === null || path === '') return;
      void attachedNavigator(path).navigate(path);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [navigateToStream]);
}
