/*
 * Runs the main module on a real navigator over the fixture platform and checks three things:
 * which tabs the presenter builds from the flags, where a nested path is shown, and which
 * parameters reach the page. The main page itself is not rendered; mainPage() opens "/main/" and
 * reads the services and parameters off the page element. Each call builds its own core module and
 * navigator, but the flags and AppContext.navKey are shared, so both are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { TabOption } from '@/domain/entities/main/tab-option';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { AppContext } from '@/domain/routes/app-context';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import type { MainPageProps } from '@/ui/pages/main/main-page';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { mainModule } from './main-routes';

/**
 * The tab cases write their flags here before they open the page, so the presenter finds them when
 * initTabs() runs.
 */
const flags = new LocalFeatureToggleFetch();

beforeAll(() => {
  // The home tab's bar measures itself.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The settings and the texts are in place before a test builds its CoreModule; the home test
  // also finds its page by the Portuguese name "Painel".
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

afterAll(() => {
  // Takes the ResizeObserver stub off again, so it does not outlive these tests.
  vi.unstubAllGlobals();
});

afterEach(() => {
  // Writes back the whole table of defaults, not just the two flags the cases change, so a new
  // case may set another flag from that table without a cleanup of its own.
  for (const [flag, value] of FeatureToggleFlagsDefaults.flags) flags.setLocalFlag(flag, value);
  // A navigator stays attached until it is detached by reference, so the one in place is looked up
  // first. It is null when a test failed before attaching one.
  const attached = AppContext.navKey.currentNavigator;
  if (attached !== null) AppContext.navKey.detach(attached);
});

/** The main module and the features it shows, on a navigator of their own. */
async function mainPage(args: unknown = null) {
  const core = new CoreModule(corePlatformFixture().platform);
  // The initial path alone opens nothing that the tests rely on: the modules are registered first,
  // and the navigate() below opens the page with its arguments.
  const navigator = new AppNavigator<ReactNode>({ initialPath: '/main/' });
  const { main, children } = mainModule(core.injector);
  navigator.registerModule(main.routes, main.definition);
  for (const child of children) navigator.registerModule(child.routes, child.definition);
  // Attached before the first navigation, so code that reaches the navigator through AppContext
  // while the page loads finds this one.
  AppContext.navKey.attach(navigator);
  await navigator.navigate('/main/', args);
  // The entry exists because navigate() was awaited. Its page is a React element that was never
  // mounted, so no effect has run and a test has to call initTabs() itself.
  const host = navigator.getSnapshot().entries[0];
  const { props } = host?.page as ReactElement<MainPageProps>;
  return { navigator, props, presenter: props.services.presenter };
}

/**
 * Builds the entries of the flag's list: tabs('notebook', 'home') gives [{ name: 'notebook' }, {
 * name: 'home' }].
 */
const tabs = (...names: string[]) => names.map((name) => ({ name }));
const { home, performance, filter, courses, notebook, collectiveChallenge } = TabOption;

describe('the main page tabs', () => {
  // The columns are the case's name, the flag document (null leaves the default), the challenges
  // flag, the expected tabs and the selected tab. Home is selected wherever it is listed,
  // otherwise the first tab. The list is cut to five names before unknown ones are dropped: of the
  // seven names, "x" falls out of the first five and leaves four tabs, and "home" in sixth place
  // does not move up. A known tab that is switched off gives an empty list, while unknown names
  // alone fall back to the defaults.
  it.each<[string, FeatureToggleJson | null, boolean, TabOption[], TabOption | null]>([
    ['the default flags', null, false, [home, performance, filter, courses], home],
    [
      'the challenges switched on',
      null,
      true,
      [home, performance, filter, collectiveChallenge, courses],
      home,
    ],
    [
      'an active list',
      { active: true, tabs: tabs('notebook', 'home') },
      false,
      [notebook, home],
      home,
    ],
    [
      'an inactive list',
      { active: false, tabs: tabs('notebook') },
      false,
      [home, performance, filter, courses],
      home,
    ],
    [
      'an empty list',
      { active: true, tabs: [] },
      false,
      [home, performance, filter, courses],
      home,
    ],
    [
      'only unknown names',
      { active: true, tabs: tabs('Home', 'x') },
      false,
      [home, performance, filter, courses],
      home,
    ],
    [
      'only the tab without a page',
      { active: true, tabs: tabs('news') },
      false,
      [home, performance, filter, courses],
      home,
    ],
    [
      'seven names, one unknown among the first five',
      {
        active: true,
        tabs: tabs('performance', 'x', 'notebook', 'filter', 'courses', 'home', 'lessons'),
      },
      false,
      [performance, notebook, filter, courses],
      performance,
    ],
    [
      'only the challenges while they are off',
      { active: true, tabs: tabs('collectiveChallenge') },
      false,
      [],
      null,
    ],
    [
      'an invalid document ("active" a text)',
      { active: 'true', tabs: tabs('notebook') },
      false,
      [home, performance, filter, courses],
      home,
    ],
    [
      'an invalid document (a tab without a name)',
      { active: true, tabs: [{ nome: 'home' }] },
      false,
      [home, performance, filter, courses],
      home,
    ],
  ])('with %s', async (_, document, challenges, expected, selected) => {
    if (document !== null) flags.setLocalFlag(FeatureToggleFlags.bottomNavigationItems, document);
    // Set in each case, also when false, so that the case does not depend on the flag's default.
    flags.setLocalFlag(FeatureToggleFlags.collectiveChallenges, challenges);
    const { presenter, navigator } = await mainPage();

    presenter.initTabs();
    // Navigation calls run in turn: this one settles once the tab's page is shown.
    await navigator.popUntil('/none/');

    expect(presenter.state.tabs).toEqual(expected);
    // The selected tab's path sits on top of the main page. With no tab to select, nothing is
    // opened and the history stays at "/main/".
    expect(navigator.navigationHistory).toEqual(
      selected === null ? ['/main/'] : ['/main/', selected.path],
    );
    if (selected !== null) expect(presenter.state.selectedTab).toBe(selected);
  });
});

describe('the main module', () => {
  // One path for each child that mainModule mounts; a feature added there needs its line here.
  it.each([
    '/main/home/',
    '/main/filter/',
    '/main/performance/',
    '/main/my-filters/',
    '/main/notebook/',
    '/main/lesson/',
    '/main/menu/',
    '/main/course/',
    '/main/study-streak/',
    '/main/study-goals/',
    '/main/collective-challenge/',
    '/main/practice-tests/',
    '/main/question/tutorial/',
  ])('shows %s in the main page, keeping the main page', async (path) => {
    const { navigator } = await mainPage();
    const host = navigator.getSnapshot().entries[0];

    await navigator.navigate(path);

    const entries = navigator.getSnapshot().entries;
    // One entry with the same key means that the main page was neither stacked a second time nor
    // replaced; the feature is its single child.
    expect(entries.map((entry) => entry.key)).toEqual([host?.key]);
    expect(entries[0]?.children.map((child) => child.fullPath)).toEqual([path]);
  });

  it('shows the home as the home tab', async () => {
    const { navigator } = await mainPage();
    await navigator.navigate('/main/home/');
    // Renders the child's page alone, without the main page around it.
    render(<>{navigator.getSnapshot().entries[0]?.children[0]?.page}</>);
    expect(screen.getByRole('main', { name: 'Painel' })).toBeInTheDocument();
  });

  it.each([
    ['its parameters', new MainParameters({ route: '/main/course/' }), true],
    ['no parameters for another argument', { route: '/main/course/' }, false],
  ])('gives the main page %s', async (_, args, kept) => {
    // The second case has the same shape as MainParameters but is a plain object, so the
    // instanceof check turns it into null.
    const { props } = await mainPage(args);
    expect(props.parameters).toBe(kept ? args : null);
  });
});
