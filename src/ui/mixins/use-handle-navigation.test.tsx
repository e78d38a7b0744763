/*
 * Mounts a page that follows a presenter's navigation stream and reads the visited paths from a
 * fake navigator. The navigator is shared by the tests, so each one attaches it first, and the
 * cleanup detaches it and clears its record.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContext } from '@/domain/routes/app-context';
import { flushStreams } from '@/ui/overlay/testing/render-with-overlay';
import { FakeRootNavigator } from '@/ui/overlay/testing/fake-root-navigator';
import {
  NavigationMixin,
  NavigationState,
} from '@/presentation/presenters/helpers/navigation-mixin';
import { useHandleNavigation } from './use-handle-navigation';

class LoginPresenter extends NavigationMixin(Object) {
  go(path: string): void {
    this.navigationController.add(new NavigationState(path));
  }
}

function LoginPage({ presenter }: { presenter: LoginPresenter }) {
  useHandleNavigation(presenter.navigateToStream);
  return null;
}

const navigator = new FakeRootNavigator();

afterEach(() => {
  AppContext.navKey.detach(navigator);
  // Empties the same array in place, so the navigator keeps recording into it.
  navigator.navigations.length = 0;
});

describe('useHandleNavigation', () => {
  it('goes to each new path, skipping empty ones and a repeat of the one before', async () => {
    AppContext.navKey.attach(navigator);
    const presenter = new LoginPresenter();
    render(<LoginPage presenter={presenter} />);

    // The second '/main/' repeats the first and '' is empty, which leaves two visits. The hook
    // filters only null and empty paths, so the repeat is dropped outside it.
    for (const path of ['/main/', '/main/', '', '/login/']) {
      presenter.go(path);
      await flushStreams();
    }
    expect(navigator.navigations).toEqual(['/main/', '/login/']);
  });

  it('stops following the presenter when the page leaves', async () => {
    AppContext.navKey.attach(navigator);
    const presenter = new LoginPresenter();
    const view = render(<LoginPage presenter={presenter} />);
    view.unmount();

    presenter.go('/main/');
    await flushStreams();
    expect(navigator.navigations).toEqual([]);
  });
});
