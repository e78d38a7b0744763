/*
 * Renders AppWidget whole and drives it mostly through clicks, checking the page stack, the
 * browser address and the DOM. Each test hands in its own module tree, whose pages load
 * asynchronously, so the first look at a page has to wait for it. The window and its address are
 * shared between the tests.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/domain/routes/app-routes';
import { pageOf, type ModuleDefinition } from '@/infra/navigation/page-definition';
import { demoRoutes } from '@/module/modules/demo/demo-routes';
import { homeRoutes } from '@/module/modules/home/home-routes';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { AppWidget, type AppModuleRoutes } from './app-widget';

/** A main page with a way into the navigation demonstration, without guards. */
const plainMain: ModuleDefinition<ReactNode> = {
  load: () =>
    Promise.resolve({
      pages: [
        pageOf(AppRoutes.main.initial, () => (
          <main aria-labelledby="main-title">
            <h1 id="main-title">Velumbra</h1>
            <button type="button" onClick={() => void demoRoutes().navigation.push()}>
              Demonstração de navegação
            </button>
          </main>
        )),
      ],
    }),
};

/**
 * Finds a page by its route even while another covers it; null means it is no longer mounted.
 */
const pageAt = (path: string) => document.querySelector(`[data-route="${path}"]`);

async function browserBack() {
  // `history.back()` only reports through a later `popstate`, so the listener goes in before the
  // call and `act` stays open until the event has come. Otherwise assertions could run before the
  // navigator sees the pop.
  await act(async () => {
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });
    window.history.back();
    await popped;
  });
}

describe('AppWidget', () => {
  it('starts on the main page and runs push, back with a result and pop under StrictMode', async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <AppWidget
          appModule={{
            // AppWidget registers the demo module itself when `__LOCAL_BUILD__` is set, and the
            // pushes below depend on it.
            routes: (router) => {
              router.registerModule(AppRoutes.main, plainMain);
            },
          }}
        />
      </StrictMode>,
    );
    expect(await screen.findByRole('heading', { name: 'Velumbra' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/main/');

    await user.click(screen.getByRole('button', { name: 'Demonstração de navegação' }));
    // The demo module is its own chunk: its first load transforms it, which can take a while.
    await user.click(await screen.findByRole('button', { name: 'Abrir detalhe' }));
    // Throwing makes `waitFor` try again, and the `instanceof` check narrows the type for
    // `within`.
    const detail = await waitFor(() => {
      const page = pageAt('/__dev/detail/');
      if (!(page instanceof HTMLElement)) throw new Error('the detail page is not shown');
      return page;
    });
    expect(within(detail).getByText('Tema: Direito constitucional')).toBeInTheDocument();
    // Focus moves once the new page's frame is painted.
    await waitFor(() => {
      expect(detail).toHaveFocus();
    });
    // Covered pages stay mounted but inert, so their state survives while only the top page can
    // take focus.
    expect(pageAt('/__dev/navigation/')).toHaveAttribute('inert');
    expect(pageAt('/main/')).toHaveAttribute('inert');
    expect(detail).not.toHaveAttribute('inert');
    expect(AppRoutes.navigationHistory).toEqual(['/main/', '/__dev/navigation/', '/__dev/detail/']);
    expect(window.location.pathname).toBe('/__dev/detail/');

    await user.click(within(detail).getByRole('button', { name: 'Difícil' }));
    // The choice alone is enough for the browser's back to carry a result; `Confirmar` is pressed
    // only in the second round.
    await browserBack();
    expect(await screen.findByText('Resultado: Difícil')).toBeInTheDocument();
    expect(pageAt('/__dev/detail/')).toBeNull();
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Abrir detalhe' })).toHaveFocus();
    });

    await user.click(screen.getByRole('button', { name: 'Abrir detalhe' }));
    await user.click(await screen.findByRole('button', { name: 'Fácil' }));
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => {
      expect(screen.getByText('Resultado: Fácil')).toBeInTheDocument();
    });

    // Confirming already closed the detail, so one step back leads from the navigation page to the
    // main page.
    await browserBack();
    await waitFor(() => {
      expect(AppRoutes.currentPath).toBe('/main/');
    });
  });

  it('mounts the module tree it is given, main page guards included', async () => {
    // Refuses every visit and redirects to the login route, which therefore needs a module of its
    // own below.
    const signInFirst = {
      redirectPath: '/login/',
      canActivate: vi.fn(() => Promise.resolve(false)),
    };
    const appModule: AppModuleRoutes = {
      routes: (router) => {
        router.registerModule(loginRoutes(), {
          load: () =>
            Promise.resolve({
              pages: [pageOf(loginRoutes().initial, () => <main aria-label="Entrar" />)],
            }),
        });
        router.registerModule(AppRoutes.main, { ...plainMain, guards: [signInFirst] });
      },
    };
    render(<AppWidget appModule={appModule} />);

    expect(await screen.findByRole('main', { name: 'Entrar' })).toBeInTheDocument();
    expect(signInFirst.canActivate).toHaveBeenCalledWith('/main/', expect.anything());
    expect(AppRoutes.navigationHistory).toEqual(['/login/']);
  });

  it('opens the developer index over the main page once its first tab shows', async () => {
    // Set before the render because AppWidget reads the address on its first render, ahead of the
    // navigator's start.
    window.history.replaceState(null, '', '/__dev/');
    const homeTab: ModuleDefinition<ReactNode> = {
      load: () => Promise.resolve({ pages: [pageOf(homeRoutes().initial, () => <p>Painel</p>)] }),
    };
    render(
      <StrictMode>
        <AppWidget
          appModule={{
            routes: (router) => {
              router.registerModule(AppRoutes.main, plainMain);
              router.registerModule(homeRoutes(), homeTab);
            },
          }}
        />
      </StrictMode>,
    );
    expect(await screen.findByRole('heading', { name: 'Velumbra' })).toBeInTheDocument();
    // The subscription ignores the exact path `/main/`, so the index is still waiting here.
    expect(AppRoutes.navigationHistory).toEqual(['/main/']);
    // `/main/home/` begins with `/main/` and is longer, which meets the condition. The request is
    // cleared before the push, so `/__dev/` lands on the stack once.
    await act(() => homeRoutes().initial.navigate());
    expect(
      await screen.findByRole('heading', { name: 'Páginas de desenvolvimento' }),
    ).toBeInTheDocument();
    expect(AppRoutes.navigationHistory).toEqual(['/main/', '/main/home/', '/__dev/']);
    expect(screen.getByRole('link', { name: 'Ícones' })).toHaveAttribute('href', '/__dev/icons');
    // Leaves the shared window at the root, so a later render would not take the address as asking
    // for the index.
    window.history.replaceState(null, '', '/');
  });
});
