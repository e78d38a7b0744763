/*
 * Mounts the whole app widget with the main module and its features, then drives it as a user
 * would, with clicks on the tabs and the navigator's back(). The checks compare three views of one
 * state: the tab marked as selected, the route drawn in the document and the navigation history.
 * Navigation and module loading are asynchronous, so a check that follows a click waits for its
 * result.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppWidget } from '@/app-widget';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppContext } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { AppNavigator } from '@/infra/navigation/app-navigator';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { mainModule } from './main-routes';

beforeAll(() => {
  // The home tab's bar measures itself.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The environment and the texts are set before the app is rendered. The tab names the tests look
  // for, such as "Painel" and "Desempenho", come from this Portuguese table.
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

afterAll(() => {
  // Removes the ResizeObserver stub set up above.
  vi.unstubAllGlobals();
});

afterEach(() => {
  // The tests share one window, so the address is put back to "/" and a path left by one test does
  // not carry over to the next.
  window.history.replaceState(null, '', '/');
});

/**
 * Returns a getter and not the navigator, so that it is read from AppContext at the time of the
 * call, after the app has started.
 */
function renderMainPage() {
  const core = new CoreModule(corePlatformFixture().platform);
  render(
    <AppWidget
      appModule={{
        routes: (router) => {
          const { main, children } = mainModule(core.injector);
          router.registerModule(main.routes, main.definition);
          for (const child of children) router.registerModule(child.routes, child.definition);
        },
      }}
    />,
  );
  return () => AppContext.navKey.currentNavigator as AppNavigator<ReactNode>;
}

/**
 * Waits for the tab to appear, as the bar is not there right after render().
 */
const tab = (name: string) => screen.findByRole('tab', { name });

describe('MainPage', () => {
  it('shows the default tabs with home selected, and back returns home, then leaves', async () => {
    const user = userEvent.setup();
    const navigator = renderMainPage();
    expect(await tab('Painel')).toHaveAttribute('aria-selected', 'true');
    // Compares the order as well as the names, which are those of the default flags.
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual([
      'Painel',
      'Desempenho',
      'Filtros',
      'Cursos',
    ]);
    // Each tab's module loads on first use, which a busy machine takes its time over.
    expect(await screen.findByRole('main', { name: 'Painel' })).toBeInTheDocument();

    expect(screen.getByRole('tab', { name: 'Painel' })).toHaveStyle({ paddingLeft: '16px' });

    await user.click(await tab('Desempenho'));
    await waitFor(() => {
      expect(document.querySelector('[data-route="/main/performance/"]')).not.toBeNull();
    });
    // The new tab takes the place of home in the nested stack and is not put on top of it, so home
    // is gone from the document and the history holds two paths, not three.
    expect(document.querySelector('[data-route="/main/home/"]')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Desempenho' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(AppRoutes.navigationHistory).toEqual(['/main/', '/main/performance/']);

    let outcome = '';
    // back() changes what is rendered, so it runs inside act(); the variable carries its result
    // out of the callback.
    act(() => {
      outcome = navigator().back();
    });
    // From another tab, back is used up by returning to home. Once home is selected, the next back
    // answers 'exit', which leaves the app to its host.
    expect(outcome).toBe('handled');
    await waitFor(() => {
      expect(AppRoutes.navigationHistory).toEqual(['/main/', '/main/home/']);
    });
    expect(screen.getByRole('tab', { name: 'Painel' })).toHaveAttribute('aria-selected', 'true');
    expect(navigator().back()).toBe('exit');
  });

  it('keeps its tabs working on a main page opened again', async () => {
    const user = userEvent.setup();
    renderMainPage();
    await user.click(await tab('Cursos'));
    // Opens the main route again while "Cursos" is selected, so the next click has to act on the
    // main page that is now shown.
    await act(() => AppRoutes.main.initial.navigate());

    await user.click(await tab('Desempenho'));
    // Selection and history are checked together. The single "/main/" shows that the second
    // opening left no other main page beneath it.
    await waitFor(() => {
      expect(screen.getByRole('tab', { name: 'Desempenho' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(AppRoutes.navigationHistory).toEqual(['/main/', '/main/performance/']);
    });
  });
});
