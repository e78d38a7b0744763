/*
 * Drives `StreamMenuPresenter` through the fakes of `menuPresenterFixture` and checks its state,
 * its streams and the calls it makes. A test that checks a stream subscribes with `recordEvents`
 * before it acts, since what counts is the sequence of values, and awaits `settle` before
 * comparing them. The sign-out tests also involve the session watch that the fixture attaches to
 * the same user manager, so one ended session can reach `logout` by two paths.
 * `SessionEndWatch.signOutInProgress` is static and therefore shared by all the tests here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuCategory } from '@/domain/entities/menu/menu-category';
import { MenuItem } from '@/domain/entities/menu/menu-item';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { SessionEndWatch } from './session-end-watch';
import { ana, menuPresenterFixture } from './testing/menu-presenter-fixture';

afterEach(() => {
  // The flag belongs to the class, not to a fixture, so a test that stopped halfway through a
  // sign-out would leave it raised for the next one.
  SessionEndWatch.signOutInProgress = false;
});

/**
 * Keeps the order, so the comparisons below check the order of the menu as well as its content.
 */
const names = (values: readonly { name: string }[]) => values.map((value) => value.name);

describe('StreamMenuPresenter.init', () => {
  it('publishes the entries and the x-ray answer first, then the user', async () => {
    const { presenter, calls } = menuPresenterFixture({ xrayViewed: true });
    const events = recordEvents(presenter.stateStream);
    const users = recordEvents(presenter.userStream);

    await presenter.init();
    await settle();

    // `init` awaits the x-ray answer before it loads the user, which fixes this order.
    expect(calls).toEqual(['fetchXray', 'loadUser']);
    // One update follows the x-ray answer and one follows the user; the flags, items and
    // categories are written before the first and travel with it.
    expect(events.values).toHaveLength(2);
    expect(presenter.state.xrayFakedoorViewed).toBe(true);
    expect(presenter.state.user).toBe(ana);
    // The first update goes out while the user is still being loaded, hence the leading null.
    expect(users.values).toEqual([null, ana]);
  });

  it.each([
    [
      'the built-in flags',
      {},
      false,
      ['practice', 'courses', 'myContents', 'trainer', 'settings', 'support'],
      ['myContentsNotebooks', 'myContentsSavedFilters', 'myContentsDownloads'],
      ['trainerPerformance'],
      ['supportAbout', 'supportUserTerms', 'supportPrivacyPolicy'],
    ],
    [
      'every flag on',
      {
        isCollectiveChallengesEnabled: true,
        isPlaylistControlEnabled: true,
        isStudyGoalMenuEnabled: true,
        isIntercomEnabled: true,
        isXRayFakedoorEnable: true,
      },
      true,
      [
        'practice',
        'courses',
        'myContents',
        'trainer',
        'settings',
        'collectiveChallenge',
        'xray',
        'support',
      ],
      [
        'myContentsPlaylists',
        'myContentsNotebooks',
        'myContentsSavedFilters',
        'myContentsDownloads',
      ],
      ['trainerPerformance', 'trainerStudyGoals'],
      [
        'supportRateApp',
        'supportHelpCenter',
        'supportAbout',
        'supportUserTerms',
        'supportPrivacyPolicy',
      ],
    ],
  ])(
    'with %s shows the categories and entries the flags allow',
    async (_label, flags, storeReview, categories, myContents, trainer, support) => {
      // `storeReview` is passed apart from the flags because the presenter asks `loadStoreReview`
      // for it, not the feature toggle; it decides `supportRateApp` alone.
      const { presenter } = menuPresenterFixture({ flags, storeReview });

      await presenter.init();

      // A category lists its entries whatever the flags say, so the visible ones are those also in
      // `state.items`. With the built-in flags, support loses `supportRateApp` and
      // `supportHelpCenter` and keeps three.
      const shown = (category: MenuCategory) =>
        names(category.items.filter((item) => presenter.state.items.includes(item)));
      expect(names(presenter.state.categories)).toEqual(categories);
      expect(shown(MenuCategory.myContents)).toEqual(myContents);
      expect(shown(MenuCategory.trainer)).toEqual(trainer);
      expect(shown(MenuCategory.support)).toEqual(support);
      // No flag governs this entry: it takes the default branch of the item filter, so both rows
      // must show it.
      expect(presenter.state.items).toContain(MenuItem.practiceTests);
    },
  );

  it('shows nobody on the card while the user manager holds no user', async () => {
    // The mocked load still answers a user here, so the null below comes from the presenter's
    // check of the user manager and not from an empty load.
    const { presenter } = menuPresenterFixture({ user: null });

    await presenter.init();

    expect(presenter.state.user).toBeNull();
  });

  it('keeps going when the stored user cannot be read', async () => {
    const { presenter } = menuPresenterFixture({
      overrides: { loadUser: { load: () => Promise.reject(DomainError.unexpected) } },
    });
    const errors = recordEvents(presenter.mainErrorStream);

    await presenter.init();
    await settle();

    // The categories are filled before the user is loaded, so a failure there cannot take them
    // away.
    expect(presenter.state.categories).not.toHaveLength(0);
    expect(presenter.state.user).toBeNull();
    // `updateUserInfo` swallows the rejection; a failed read must not surface as a message.
    expect(errors.values).toEqual([]);
  });
});

describe('StreamMenuPresenter.logout', () => {
  it('raises the flag and the loading while it signs out, then clears both', async () => {
    const { presenter, mocks, calls } = menuPresenterFixture();
    const loading = recordEvents(presenter.isLoadingStream);
    // `init` never touches the loading, so the values recorded below come from the sign-out alone.
    await presenter.init();

    await presenter.logout();
    await settle();

    // The mock notes the flag's value at the moment it is called, so `logout:true` proves the flag
    // went up before the sign-out began.
    expect(calls).toContain('logout:true');
    // The mocked sign-out publishes a null user while it runs, which must not set off another
    // sign-out.
    expect(mocks.logout).toHaveBeenCalledTimes(1);
    expect(SessionEndWatch.signOutInProgress).toBe(false);
    expect(loading.values).toEqual([true, false]);
    expect(presenter.state.user).toBeNull();
  });

  it('ends silently when the sign-out fails', async () => {
    const { presenter } = menuPresenterFixture({
      overrides: { logoutUser: { logout: () => Promise.reject(DomainError.unexpected) } },
    });
    const errors = recordEvents(presenter.mainErrorStream);

    // The presenter catches the rejection, so callers may leave the promise without a handler.
    await expect(presenter.logout()).resolves.toBeUndefined();
    await settle();

    expect(errors.values).toEqual([]);
    // The flag and the loading are cleared in a `finally`, which is what makes them come down on
    // this path too.
    expect(SessionEndWatch.signOutInProgress).toBe(false);
    expect(presenter.isLoading).toBe(false);
  });
});

describe('StreamMenuPresenter when the session changes', () => {
  it('shows the user who signed in', async () => {
    const { presenter, userManager } = menuPresenterFixture({ user: null });
    await presenter.init();

    userManager.publish(ana);
    // The refresh that follows a session change is started without being awaited, so the state is
    // current only after settling.
    await settle();

    expect(presenter.state.user).toBe(ana);
  });

  it('signs out fully when the session ended elsewhere', async () => {
    const { presenter, mocks, userManager } = menuPresenterFixture();
    await presenter.init();

    // Publishing directly leaves `signOutInProgress` false, unlike a sign-out begun from the menu,
    // so here the watch is expected to call `logout`.
    userManager.publish(null);
    await settle();

    // The mocked sign-out publishes null a second time, and the count must still stay at one.
    expect(mocks.logout).toHaveBeenCalledTimes(1);
    expect(presenter.state.user).toBeNull();
  });

  it('runs no second sign-out for the one the menu runs', async () => {
    const { presenter, mocks } = menuPresenterFixture();
    await presenter.init();

    await presenter.logout();
    await settle();

    // The single call is the menu's own; the null it publishes arrives while the flag is up.
    expect(mocks.logout).toHaveBeenCalledTimes(1);
  });

  it('leaves a guest who never signed in alone', async () => {
    const { presenter, mocks, userManager } = menuPresenterFixture({ user: null });

    // A first null still comes through `isAuthenticatedStream` as false, because
    // `distinctUntilChanged` has nothing earlier to compare it with. The guest is thus reported as
    // signed out and must still cause no sign-out.
    userManager.publish(null);
    await settle();

    expect(mocks.logout).not.toHaveBeenCalled();
    expect(presenter.state.user).toBeNull();
  });
});

describe('StreamMenuPresenter actions', () => {
  it('switches the theme, stores the new one and logs it', async () => {
    const { presenter, mocks, themeSwitcher } = menuPresenterFixture();

    // The fake switcher starts on light, so the first change gives dark and logs true, and the
    // second gives light and logs false.
    await presenter.changeTheme();
    expect(themeSwitcher.theme).toBe(AppThemes.dark);
    expect(mocks.saveAppTheme).toHaveBeenLastCalledWith(AppThemes.dark);
    expect(mocks.logDarkMode).toHaveBeenLastCalledWith(true);

    await presenter.changeTheme();
    expect(mocks.saveAppTheme).toHaveBeenLastCalledWith(AppThemes.light);
    expect(mocks.logDarkMode).toHaveBeenLastCalledWith(false);
  });

  it('keeps the new theme for the run when it cannot be stored', async () => {
    const { presenter, themeSwitcher } = menuPresenterFixture({
      overrides: { saveAppTheme: { save: () => Promise.reject(DomainError.unexpected) } },
    });

    // The switcher changes before the save is tried, so the rejection comes too late to undo the
    // theme; it only skips the analytics call.
    await expect(presenter.changeTheme()).resolves.toBeUndefined();
    expect(themeSwitcher.theme).toBe(AppThemes.dark);
  });

  it('shows the failure the help answers', async () => {
    const { presenter } = menuPresenterFixture({
      overrides: { supportController: { openHelp: () => Promise.resolve(UIError.noInternet) } },
    });
    const errors = recordEvents(presenter.mainErrorStream);

    // The help reports this failure by resolving with an error, which the presenter passes on
    // unchanged; a rejection would become `UIError.unexpected` instead.
    await presenter.openHelp();
    await settle();

    expect(errors.values).toEqual([UIError.noInternet]);
    expect(presenter.isLoading).toBe(false);
  });

  it('remembers the x-ray answer only once it is stored', async () => {
    // Fails on the first call and succeeds from the second on, so one presenter goes through both
    // outcomes.
    const save = vi.fn().mockRejectedValueOnce(DomainError.unexpected).mockResolvedValue(undefined);
    const { presenter } = menuPresenterFixture({ overrides: { saveXrayFakedoorView: { save } } });
    const viewed = recordEvents(presenter.fetchedXrayFakedoorViewStream);

    await presenter.saveXrayFakedoorView();
    // A failed save returns before the state is written or published.
    expect(presenter.state.xrayFakedoorViewed).toBe(false);

    await presenter.saveXrayFakedoorView();
    await settle();
    expect(presenter.state.xrayFakedoorViewed).toBe(true);
    // `init` is not run, so the only update is the one after the successful save; a false in this
    // list would mean the failed attempt had published too.
    expect(viewed.values).toEqual([true]);
  });

  it('shows the loading while the rating prompt opens, and ignores its failure', async () => {
    const { presenter } = menuPresenterFixture();
    const loading = recordEvents(presenter.isLoadingStream);

    // A rejection that escaped would fail the test at this await; the recorded pair then shows
    // that the loading ended as well.
    await presenter.showRateApp(() => Promise.reject(new Error('no sheet')));
    await settle();

    expect(loading.values).toEqual([true, false]);
  });
});
