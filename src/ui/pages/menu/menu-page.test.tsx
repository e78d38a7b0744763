/*
 * Tests the whole menu page with stream presenters over faked data sources. Each test renders
 * through renderMenu, which wires the presenters, waits for the streams to settle and returns the
 * fixture together with the list of recorded navigations. The tests then find entries by their
 * translated names, open a section where needed, tap, and check the navigations or the mocks. The
 * harness and the app theme outlive a single test, so both are reset after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import {
  ana,
  menuPresenterFixture,
  type MenuPresenterOptions,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { AppThemeToggle } from '@/ui/resources/theme/app-theme-toggle';
import { AppStrings } from '@/utils/strings/app-strings';
import { MenuPage } from './menu-page';

// Names in the queries and on the page come from this same table, so it has to be loaded before
// anything renders.
beforeAll(() => {
  AppStrings.load(table);
});

let harness: OverlayHarness | null = null;
// The theme is global state. A test that ends in the dark theme would hand it to the next one, so
// it is toggled back, and only when it is dark, since changeTheme flips whichever theme is on.
afterEach(() => {
  harness?.unmount();
  harness = null;
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

/**
 * The connectivity stream never emits, so the answers given here are the only source of the
 * connection state and it cannot change in the middle of a test.
 */
function networkPresenter(online: boolean) {
  return new StreamNetworkPresenter({
    connectivityStream: NEVER,
    getConnectionStatus: () =>
      Promise.resolve(online ? ConnectionStatus.wifi : ConnectionStatus.noConnection),
    hasConnection: () => Promise.resolve(online),
    isMobileConnection: () => Promise.resolve(false),
  });
}

/**
 * Test options are spread first and the overrides merged after them, so a test that passes its own
 * overrides keeps the AppThemeToggle unless it replaces themeSwitcher itself. Leaving out online
 * means connected.
 */
async function renderMenu(options: MenuPresenterOptions & { readonly online?: boolean } = {}) {
  const fixture = menuPresenterFixture({
    ...options,
    overrides: { themeSwitcher: new AppThemeToggle(), ...options.overrides },
  });
  const network = networkPresenter(options.online ?? true);
  // Flushed once before rendering, so that work the presenters have already started can settle,
  // and again after it for what the page starts on mount.
  await flushStreams();
  const loadUser = { load: () => Promise.resolve(ana) };
  harness = renderWithOverlay(
    <MenuPage
      presenter={fixture.presenter}
      verifyEmailPresenter={
        new StreamVerifyEmailPresenter(
          loadUser,
          loadUser,
          { save: () => Promise.resolve() },
          { verify: () => Promise.resolve() },
        )
      }
      networkPresenter={network}
      tutorialPresenter={new StreamMenuTutorialPresenter()}
      browser={{ open: vi.fn(() => Promise.resolve()) }}
    />,
  );
  await flushStreams();
  return { ...fixture, navigations: harness.navigator.navigations };
}

const text = (key: string) => AppStrings.get(key);

/** The shared section header also names its arrow picture, so only the start is matched. */
async function expand(category: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${text(category)}`) }));
}

describe('MenuPage', () => {
  it('shows a guest the sign-in button and keeps the entries that need an account off', async () => {
    // The community flag is on here, so the missing banner button below is due to the guest having
    // no account and not to the flag.
    const { navigations } = await renderMenu({
      user: null,
      flags: { discordRedirectControl: true },
    });

    expect(screen.getByRole('button', { name: text('signIn') })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: text('doLogout') })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entrar na comunidade' })).toBeNull();

    await expand('settings');
    const profile = screen.getByRole('button', { name: text('myProfile') });
    expect(profile).toHaveAttribute('aria-disabled', 'true');
    expect(profile).toHaveAccessibleDescription(text('menuItemSignedOutReason'));
    // The entry carries aria-disabled and not the disabled attribute, so the click does reach its
    // handler; the empty list shows that the handler did nothing.
    await userEvent.click(profile);
    expect(navigations).toEqual([]);
    expect(screen.getByRole('switch', { name: text('darkMode') })).not.toHaveAttribute(
      'aria-disabled',
    );
  });

  // Each row is a category key, an entry key and the expected path. The challenges flag is turned
  // on for all rows, though only the last two need that category.
  it.each([
    ['settings', 'myProfile', '/menu/profile/'],
    ['myContents', 'myDownloads', '/menu/my-downloads/'],
    ['collectiveChallenges', 'myCollectiveChallenges', '/collective-challenge/my-challenges/'],
    ['collectiveChallenges', 'allCollectiveChallenges', '/collective-challenge/'],
  ])('opens the page of %s › %s', async (category, entry, path) => {
    const { navigations } = await renderMenu({ flags: { isCollectiveChallengesEnabled: true } });

    await expand(category);
    await userEvent.click(screen.getByRole('button', { name: text(entry) }));

    expect(navigations).toEqual([path]);
  });

  it('offline, keeps the x-ray header and the online entries off', async () => {
    const { navigations } = await renderMenu({
      online: false,
      flags: { isXRayFakedoorEnable: true },
    });

    const xray = screen.getByRole('button', { name: text('xray') });
    expect(xray).toHaveAttribute('aria-disabled', 'true');
    expect(xray).toHaveAccessibleDescription(text('menuItemOfflineReason'));
    await expand('myContents');
    // Both entries are tapped, but only the downloads path is recorded below: one list proves that
    // the notebooks entry is off and that downloads still work without a connection.
    await userEvent.click(screen.getByRole('button', { name: text('myNotebooks') }));
    await userEvent.click(screen.getByRole('button', { name: text('myDownloads') }));

    expect(navigations).toEqual(['/menu/my-downloads/']);
  });

  it('asks before signing out and signs out only on yes', async () => {
    const { mocks } = await renderMenu();
    expect(screen.getByText(`${text('hi')} Ana Souza`)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: text('doLogout') }));
    // The search stays inside the dialog so that only the sheet's own buttons can match. The
    // refusal comes first in the same render, so the single logout counted at the end must come
    // from the second answer.
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: text('no') }),
    );
    await flushStreams();
    expect(mocks.logout).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: text('doLogout') }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: text('yes') }),
    );
    await flushStreams();
    expect(mocks.logout).toHaveBeenCalledTimes(1);
  });

  it('toggles the theme from the dark-mode row, its switch following', async () => {
    const { mocks } = await renderMenu();

    await expand('settings');
    // The switch is looked up once, before the tap, and checked afterwards through the same
    // element, so the row has to update in place and not be rebuilt.
    const darkMode = screen.getByRole('switch', { name: text('darkMode') });
    await userEvent.click(darkMode);

    expect(AppTheme.isDarkTheme).toBe(true);
    expect(darkMode).toHaveAttribute('aria-checked', 'true');
    expect(mocks.saveAppTheme).toHaveBeenCalledTimes(1);
  });
});
