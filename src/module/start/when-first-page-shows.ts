import type { NavigationController } from '@/domain/routes/navigation-controller';

/** Runs `action` once, when the navigator first shows a page (its guards have all answered). */
export function whenFirstPageShows(
  navigator: Pick<NavigationController<unknown>, 'getSnapshot' | 'subscribe'>,
  action: () => void,
): () => void {
  let done = false;
  const check = () => {
    if (done || navigator.getSnapshot().entries.length === 0) return;
    done = true;
    stop();
    action();
  };
  const stop = navigator.subscribe(check);
  check();
  return stop;
}
