/*
 * Checks the app bar's heights, fills and titles, then how its leading control chooses between
 * back arrow, menu button and nothing. The bar tests render the bar alone, while the leading
 * control tests wrap it in `InStack`, which fakes the page stack that decides whether a page can
 * close. Closing is observed on one fake navigator shared by the whole suite, by spying on its
 * `pop`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppContext } from '@/domain/routes/app-context';
import { AppTransitionType } from '@/domain/routes/app-transition-type';
import type { NavigationController, NavigationEntry } from '@/domain/routes/navigation-controller';
import { EntryContext, NavigationControllerContext } from '@/ui/navigation/navigation-context';
import { FakeRootNavigator } from '@/ui/overlay/testing/fake-root-navigator';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixScaffold } from '../scaffold/ovix-scaffold';
import { OvixAppBar } from './ovix-app-bar';

const navigator = new FakeRootNavigator();

// The loaded strings are the button and title names the queries below look for, so a key missing
// here breaks those lookups. The navigator must be attached before a test closes a page, since
// that is where the pop arrives.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({ back: 'Voltar', menu: 'Menu', filters: 'Filtros' });
  AppContext.navKey.attach(navigator);
});

// The navigator outlives each test, so a spy left on `pop` would carry its recorded calls into the
// next one and upset the exact call count.
afterEach(() => {
  vi.restoreAllMocks();
});

afterAll(() => {
  AppContext.navKey.detach(navigator);
  AppStrings.load({});
});

/**
 * The key `home` gives the path `/home/`. The page is null because `InStack` draws its children
 * itself.
 */
function entry(key: string): NavigationEntry<ReactNode> {
  return {
    key,
    fullPath: `/${key}/`,
    arguments: null,
    transition: AppTransitionType.noTransition,
    page: null,
    children: [],
  };
}

/** Shows `children` as the page `current` of a stack of the given pages. */
function InStack({
  pages,
  current,
  children,
}: {
  /**
   * First page first: in `['home', 'detail']`, `detail` has a page beneath it and can close, while
   * `home` alone cannot.
   */
  readonly pages: readonly string[];
  readonly current: string;
  readonly children: ReactNode;
}) {
  // Built outside `getSnapshot`, so repeated calls within a render return the same object. A store
  // hook such as React's `useSyncExternalStore` compares snapshots by identity and would loop on a
  // fresh one each time.
  const snapshot = { entries: pages.map(entry) };
  // Only these two methods exist behind the cast; a component calling another controller method
  // would throw. No change is ever announced, so the stack stays as rendered.
  const controller = {
    subscribe: () => () => undefined,
    getSnapshot: () => snapshot,
  } as unknown as NavigationController<ReactNode>;
  return (
    <NavigationControllerContext.Provider value={controller}>
      <EntryContext.Provider value={{ key: current, active: true }}>
        {children}
      </EntryContext.Provider>
    </NavigationControllerContext.Provider>
  );
}

/**
 * Functions, so each use queries the document as it is after that test's render.
 */
const header = () => screen.getByRole('banner');
const flexibleSpace = () => screen.getByTestId('app-bar-flexible-space');

describe('OvixAppBar', () => {
  it.each([
    [undefined, 118],
    [56, 56],
  ])('with height %s and a 48-high bottom is at least %d high', (height, expected) => {
    // Without a height the bar takes 70 + 48 = 118. A given 56 wins as it is, without adding the
    // bottom, which leaves 56 - 48 = 8 for the toolbar.
    render(
      <OvixAppBar
        titleKey="filters"
        height={height}
        bottom={{ view: <span>Abas</span>, height: 48 }}
      />,
    );
    expect(header()).toHaveStyle({ minHeight: `${expected}px` });
    expect(screen.getByText('Abas')).toBeInTheDocument();
  });

  it('titles a primary bar in white over the standard gradient with rounded bottom corners', () => {
    render(<OvixAppBar titleKey="filters" />);
    // The colour sits on the text element inside the heading, not on the `h1` itself.
    expect(screen.getByRole('heading', { name: 'Filtros' }).firstElementChild).toHaveStyle({
      color: AppColorByTheme.white.cssValue,
    });
    expect(flexibleSpace().style.background).toMatch(/linear-gradient/);
    expect(flexibleSpace()).toHaveStyle({ borderRadius: '0 0 16px 16px' });
  });

  it('shows a given colour square and without gradient', () => {
    render(<OvixAppBar title="Caderno" backgroundColor={AppColorByTheme.blue500} />);
    expect(header()).toHaveStyle({ backgroundColor: AppColorByTheme.blue500.cssValue });
    // A primary bar puts its radius on the gradient layer, which is still rendered here but with
    // no background.
    expect(header().style.borderRadius).toBe('');
    expect(flexibleSpace().style.background).toBe('');
  });

  it('squares the gradient with a zero radius', () => {
    render(<OvixAppBar title="Caderno" borderRadius="0" />);
    expect(flexibleSpace().style.borderRadius).toBe('0px');
  });

  it('draws the secondary bar grey with dark text and rounded bottom corners of 32', () => {
    render(<OvixAppBar.secondary titleKey="filters" />);
    // The secondary bar has no gradient layer, so its radius is on the header itself.
    expect(header()).toHaveStyle({
      backgroundColor: AppColorByTheme.gray100Gray800.cssValue,
      borderRadius: '0 0 32px 32px',
    });
    expect(screen.getByText('Filtros')).toHaveStyle({
      color: AppColorByTheme.gray600Gray050.cssValue,
    });
    expect(screen.queryByTestId('app-bar-flexible-space')).toBeNull();
  });

  it('titles the detail bar with the discipline over its subtitle', () => {
    render(<OvixAppBar.detail disciplineName="Direito Penal" subTitle="Assunto 3" />);
    // The name must match the whole heading, so this also shows that the subtitle stays outside
    // the `h1`.
    expect(screen.getByRole('heading', { name: 'Direito Penal' })).toBeInTheDocument();
    expect(screen.getByText('Assunto 3')).toBeInTheDocument();
  });
});

describe('AppBarLeadingWidget', () => {
  it('shows the menu on the first page of a scaffold with a drawer and opens the drawer', async () => {
    const user = userEvent.setup();
    render(
      <InStack pages={['home']} current="home">
        <OvixScaffold appBar={<OvixAppBar title="Início" />} drawer={<p>Menu do app</p>} />
      </InStack>,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toHaveTextContent('Menu do app');
  });

  it('draws nothing on a page that cannot close and has no drawer', () => {
    render(
      <InStack pages={['home']} current="home">
        <OvixAppBar title="Início" />
      </InStack>,
    );
    // Asked without a name, so it rules out the back arrow and the menu button alike.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the page and the focus when the page declines to close', async () => {
    const pop = vi.spyOn(navigator, 'pop');
    render(
      <InStack pages={['home', 'detail']} current="detail">
        <OvixAppBar title="Detalhe" onWillPop={() => Promise.resolve(false)} />
        <input aria-label="Nome" />
      </InStack>,
    );
    const field = screen.getByRole('textbox', { name: 'Nome' });
    const back = screen.getByRole('button', { name: 'Voltar' });
    field.focus();
    // A plain DOM `click()` leaves the focus in the field, whereas a user-event click would move
    // it to the button and spoil the last check. The awaited promise inside `act` lets the page's
    // refusal settle before the checks.
    await act(async () => {
      back.click();
      await Promise.resolve();
    });
    expect(pop).not.toHaveBeenCalled();
    expect(field).toHaveFocus();
  });

  it('closes the page with its result once the page agrees', async () => {
    const user = userEvent.setup();
    const pop = vi.spyOn(navigator, 'pop');
    render(
      <InStack pages={['home', 'detail']} current="detail">
        <OvixAppBar title="Detalhe" popValue="salvo" onWillPop={() => Promise.resolve(true)} />
      </InStack>,
    );
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The value travels from the bar through the leading control to the navigator; the exact count
    // also catches a page popped twice.
    expect(pop).toHaveBeenCalledExactlyOnceWith('salvo');
  });
});
