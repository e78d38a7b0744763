/*
 * Renders the scaffolds and checks the environment strip, the body's safe-area attribute, the
 * space under the bottom bar, the loss of focus on a tap and the drawer's answer to back. The
 * texts and the fake navigator are set once for the whole run, while the environment and the
 * stubbed globals are put back after each test. A test may therefore change the latter two freely,
 * but has to leave the navigator without open modals.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppContext } from '@/domain/routes/app-context';
import { FakeRootNavigator } from '@/ui/overlay/testing/fake-root-navigator';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixMainPageScaffold } from './ovix-main-page-scaffold';
import { OvixScaffold } from './ovix-scaffold';

const navigator = new FakeRootNavigator();

beforeAll(() => {
  AppStrings.load({
    bannerDev: 'DEV',
    bannerHomolog: 'HOMOLOG',
    bannerPreview: 'PREVIEW',
    menu: 'Menu',
    performance: 'Desempenho',
  });
  // Has to be attached before a drawer opens: the scaffold registers its modal at that moment, and
  // the drawer test reads the count from this navigator.
  AppContext.navKey.attach(navigator);
});

afterEach(() => {
  // Without this, the production setting of the last ribbon test would carry over into the tests
  // after it.
  CurrentEnvironment.configure(testEnvironmentSettings());
  vi.unstubAllGlobals();
});

afterAll(() => {
  AppContext.navKey.detach(navigator);
  AppStrings.load({});
});

describe('the environment ribbon', () => {
  it.each([
    [EnvironmentEnum.local, 'DEV'],
    [EnvironmentEnum.homolog, 'HOMOLOG'],
    [EnvironmentEnum.preview, 'PREVIEW'],
  ])('in %s reads %s', (environment, text) => {
    CurrentEnvironment.configure(testEnvironmentSettings({ environment }));
    render(<OvixScaffold body={<p>Página</p>} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('is not drawn in production', () => {
    CurrentEnvironment.configure(testEnvironmentSettings({ environment: EnvironmentEnum.prod }));
    const { container } = render(<OvixScaffold body={<p>Página</p>} />);
    expect(container).not.toHaveTextContent(/DEV|HOMOLOG|PREVIEW/);
  });
});

describe('OvixScaffold', () => {
  // The text's direct parent is the body element that carries the safe-area attributes. The result
  // is the string 'true' or 'false', or null when the scaffold sets none of them.
  const keepsTopInset = () =>
    screen.getByText('Corpo').parentElement?.getAttribute('data-safe-top') ?? null;

  it('lets the body reach the status bar only without any bar and without a safe area', () => {
    const { rerender } = render(<OvixScaffold hasDefaultAppBar={false} body={<p>Corpo</p>} />);
    expect(keepsTopInset()).toBe('true');
    // The default bar now stands above the body and takes the top inset itself, so the attribute
    // turns false.
    rerender(<OvixScaffold body={<p>Corpo</p>} />);
    expect(keepsTopInset()).toBe('false');
    // With no safe area the attributes are left out altogether, which is why null is expected here
    // and not 'false'.
    rerender(<OvixScaffold hasDefaultAppBar={false} hasSafeArea={false} body={<p>Corpo</p>} />);
    expect(keepsTopInset()).toBeNull();
  });

  it('keeps 16 plus the keyboard under the bottom bar while the keyboard is open', async () => {
    // The listeners do nothing, so the keyboard's height has to come from a direct reading of
    // these values, not from an event.
    vi.stubGlobal('visualViewport', {
      height: 544,
      offsetTop: 0,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
    vi.stubGlobal('innerHeight', 844);
    render(
      <OvixScaffold
        body={<p>Corpo</p>}
        bottomNavigationBar={<button type="button">Salvar</button>}
      />,
    );
    const bar = screen.getByRole('contentinfo');
    // Measured once the first frame is painted.
    await waitFor(() => {
      // The window is 844 high and 544 of it stays visible, which leaves 300 for the keyboard; the
      // default padding of 16 makes it 316.
      expect(bar.style.getPropertyValue('--bottom-bar-least-inset')).toBe('316px');
    });
    expect(bar).toHaveStyle({ borderRadius: '16px 16px 0 0' });
  });

  it('follows the keyboard as the viewport reports it opening and closing', () => {
    // A real event target, so the listeners added to it receive the resize events dispatched
    // below; the two sizes are plain fields the test can rewrite.
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = 844;
    viewport.offsetTop = 0;
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    render(
      <OvixScaffold
        body={<p>Corpo</p>}
        bottomNavigationBar={<button type="button">Salvar</button>}
      />,
    );
    const inset = () =>
      screen.getByRole('contentinfo').style.getPropertyValue('--bottom-bar-least-inset');
    expect(inset()).toBe('16px');

    // Changed before the event is sent, because the event itself carries no size. `act` then
    // applies the resulting state update before the next expectation.
    viewport.height = 544;
    act(() => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(inset()).toBe('316px');

    viewport.height = 844;
    act(() => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(inset()).toBe('16px');
  });

  it('closes the keyboard on a tap outside the controls', async () => {
    const user = userEvent.setup();
    render(
      <OvixScaffold
        body={
          <>
            <input aria-label="Busca" />
            <p>Texto da página</p>
          </>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Busca' });
    await user.click(field);
    expect(field).toHaveFocus();
    // A paragraph takes no focus, and its click bubbles up to the handler on the scaffold's
    // outermost element.
    await user.click(screen.getByText('Texto da página'));
    expect(field).not.toHaveFocus();
  });

  it('closes an open drawer on back before the page', async () => {
    const user = userEvent.setup();
    // Two scaffolds are nested: the outer one holds the drawer, and the page inside finds it
    // through the context to wire its menu button.
    render(<OvixMainPageScaffold titleKey="performance" isMainPage body={<p>Conteúdo</p>} />, {
      wrapper: ({ children }) => (
        <OvixScaffold drawer={<p>Menu do app</p>} body={children} hasDefaultAppBar={false} />
      ),
    });
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // Awaited, since the drawer's module is imported on the first opening and is not there right
    // after the click.
    expect(await screen.findByText('Menu do app')).toBeInTheDocument();
    expect(navigator.openModals).toBe(1);
    // Back runs the callback the scaffold registered, which sets the drawer closed; the effect's
    // cleanup then takes the modal off the count.
    act(() => {
      navigator.back();
    });
    expect(screen.queryByText('Menu do app')).toBeNull();
    expect(navigator.openModals).toBe(0);
  });
});
