/*
 * Checks that `whenFirstPageShows` waits for a real `AppNavigator` to have an entry, not merely
 * for it to start. The route's guard returns a promise the test resolves by hand, which keeps the
 * navigator without a page for as long as needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { whenFirstPageShows } from './when-first-page-shows';

describe('whenFirstPageShows', () => {
  it('acts once, after the guards let the first page through', async () => {
    let release: (passes: boolean) => void = () => undefined;
    const held = new Promise<boolean>((resolve) => {
      release = resolve;
    });
    const navigator = new AppNavigator<string>({ initialPath: '/main/' });
    navigator.registerModule(AppRoutes.main, {
      load: () => Promise.resolve({ pages: [{ fullPath: '/main/', build: () => 'main' }] }),
      guards: [{ redirectPath: '/login/', canActivate: () => held }],
    });
    const action = vi.fn();
    whenFirstPageShows(navigator, action);

    const started = navigator.start();
    // A zero-delay timer runs after the pending promise callbacks, so a premature call would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(action).not.toHaveBeenCalled();
    release(true);
    await started;
    expect(action).toHaveBeenCalledTimes(1);
    // Navigating again must not repeat the action, which is spent after the first page.
    void navigator.push('/main/');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
