/*
 * Checks that the real module tree leads paths to the right pages and guards. Each test builds its
 * own tree on a fixture platform, navigates, and then looks at the navigator's path or renders the
 * topmost page alone. Text is matched in Portuguese, partly as literals and partly through the
 * string table loaded before the tests.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { AppModule } from './app-module';
import { toAppInjector } from './injector/app-injector';
import { CoreModule } from './modules/core/core-module';
import { corePlatformFixture } from './modules/core/core-platform-fixture';

beforeAll(() => {
  // The filter's chip lists measure their chips.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Configured before any tree is built, as the modules are created under these settings.
  CurrentEnvironment.configure(testEnvironmentSettings());
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `assets`. The literal names expected below come from this language.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

/**
 * Builds the core, the module tree and a navigator with the routes mounted. The navigator is not
 * started: a test that needs the main page underneath calls start() itself.
 */
function mountedTree() {
  const core = new CoreModule(corePlatformFixture().platform);
  const module = new AppModule(core, { hide: vi.fn() });
  const navigator = new AppNavigator<ReactNode>({ initialPath: '/main/' });
  module.routes(navigator);
  // Taken from the core's injector, so a test writes to the storage that this tree's own use cases
  // read.
  const preferences = toAppInjector(core.injector).get(PreferencesStorageAdapter);
  return { module, navigator, preferences };
}

/**
 * Renders the last navigator entry without the app's surrounding widgets. With no entry it renders
 * an empty fragment, and the queries that expect an element then fail.
 */
function renderTop(navigator: AppNavigator<ReactNode>) {
  const top = navigator.getSnapshot().entries.at(-1);
  return render(<>{top?.page}</>);
}

/** Pages of the account modules, each with the button that sends its form. */
const accountPages = [
  ['/forgot-password/', 'Enviar'],
  ['/sign-up/', 'Criar conta'],
] as const;

describe('AppModule routes', () => {
  // The first visit of a feature transforms and loads its module, which takes seconds on a busy
  // machine; that cost belongs to setting up, not to the routes under test.
  beforeAll(async () => {
    // This tree is thrown away. What remains is the module cache, which the trees of the later
    // tests share, so their navigation does not pay for loading again.
    const { navigator } = mountedTree();
    for (const [path] of accountPages) await navigator.navigate(path);
    await navigator.navigate('/practice-tests/');
    await navigator.navigate('/study-streak/');
    await navigator.navigate('/study-goals/');
    await navigator.navigate('/course/');
    await navigator.navigate('/collective-challenge/');
    await navigator.navigate('/lesson/');
  });

  // Runs once for each pair: '/sign-up/', for instance, has to show a button named 'Criar conta'.
  it.each(accountPages)('shows the form of %s, sent by "%s"', async (path, send) => {
    const { navigator } = mountedTree();
    await navigator.navigate(path);
    // An unchanged path shows that no guard redirected the visit.
    expect(navigator.currentPath).toBe(path);
    renderTop(navigator);
    expect(screen.getByRole('button', { name: send })).toBeInTheDocument();
    // The route has to show a page of its own, not one with the coming-soon text.
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
  });

  it('opens the lesson filter at /lesson/, with a way back instead of the menu', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/lesson/');
    renderTop(navigator);
    // The find query waits, since this content may appear after the first render; the get queries
    // after it rely on that wait.
    expect(await screen.findByRole('main', { name: 'Filtrar aulas' })).toBeInTheDocument();
    // Nothing has been chosen yet, so the filter cannot be applied.
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeDisabled();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
    // A query that returns null is needed to prove absence, as the get variant would throw.
    expect(screen.queryByRole('button', { name: AppStrings.get('menu') })).toBeNull();
  });

  it('opens the challenges home of its own at /collective-challenge/', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/collective-challenge/');
    renderTop(navigator);
    expect(screen.getByRole('main', { name: 'Desafios coletivos' })).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
  });

  it('opens the performance page of its own, with a way back instead of the menu', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/performance/');
    renderTop(navigator);
    expect(screen.getByRole('main', { name: 'Desempenho' })).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
    expect(screen.queryByRole('button', { name: AppStrings.get('menu') })).toBeNull();
  });

  it('opens the saved filters at /my-filters/ over the main page', async () => {
    const { navigator } = mountedTree();
    // Starting first puts the main page in place, so the saved filters open on top of it and not
    // on an empty navigator.
    await navigator.start();
    await navigator.navigate('/my-filters/');
    expect(navigator.currentPath).toBe('/my-filters/');
    renderTop(navigator);
    expect(await screen.findByRole('heading', { name: 'Salve seus filtros' })).toBeInTheDocument();
  });

  it('opens the streak page at /study-streak/, which asks a guest to sign in', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/study-streak/');
    renderTop(navigator);
    expect(screen.getByRole('main', { name: 'Estudo contínuo' })).toBeInTheDocument();
    // No account is stored by this test, so the page shows the sign-in text for guests.
    expect(screen.getByText(AppStrings.get('loginSubtitleStreak'))).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
  });

  it('opens the courses home at /course/', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/course/');
    renderTop(navigator);
    expect(await screen.findByRole('main', { name: 'Cursos' })).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
  });

  it('opens the goals page at /study-goals/, which asks a guest to sign in', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/study-goals/');
    renderTop(navigator);
    expect(await screen.findByText(AppStrings.get('loginSubtitleGoals'))).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.get('comingSoon'))).toBeNull();
  });

  it('opens the practice-tests home at /practice-tests/', async () => {
    const { navigator } = mountedTree();
    await navigator.navigate('/practice-tests/');
    renderTop(navigator);
    expect(screen.getByRole('heading', { name: 'Acesse seus simulados' })).toBeInTheDocument();
  });

  it('sends the first visit of the question page to its tutorial, later ones through', async () => {
    const { navigator, preferences } = mountedTree();
    await navigator.navigate('/question/');
    // The tutorial preference is not saved yet, so the guard sends '/question/' on to the
    // tutorial's path.
    expect(navigator.currentPath).toBe('/question/tutorial/');

    // Saving the flag is the sole change between the two visits. The same tree is kept, which
    // shows that the guard reads the preference again on each visit.
    await preferences.save(PreferenceKeys.displayedScissorsTutorial, true);
    await navigator.navigate('/question/');
    expect(navigator.currentPath).toBe('/question/');
  });

  it('runs the main page guards in the order authentication, onboarding, setup', async () => {
    const { module, navigator } = mountedTree();
    const calls: string[] = [];
    // The guards are singletons, so these are the instances already registered with the main
    // route, and spying on them affects the real navigation.
    for (const guard of module.mainGuards) {
      // Bound before the spy replaces the method; fetching it inside the mock would call the mock
      // again without end.
      const original = guard.canActivate.bind(guard);
      vi.spyOn(guard, 'canActivate').mockImplementation(async (path, route) => {
        // Noted before the original runs, so the list gives the order in which guards start,
        // whatever time each one takes.
        calls.push(guard.constructor.name);
        return original(path, route);
      });
    }
    await navigator.start();
    expect(calls).toEqual(['AuthenticationGuard', 'OnboardingGuard', 'SetupGuard']);
    // The guards did their real work and none of them redirected.
    expect(navigator.currentPath).toBe('/main/');
  });
});
