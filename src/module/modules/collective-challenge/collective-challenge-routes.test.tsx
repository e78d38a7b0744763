/*
 * Checks that the module's paths lead to the right pages with the right props, wherever the module
 * is mounted. Each test builds a navigator of its own, registers the module on it, navigates and
 * then inspects the React element of the top entry, so nothing is rendered. A last test follows a
 * result back from the details page to the code that opened it. The environment and the text table
 * are loaded first, and the navigator key shared between tests is released after each one.
 */
import { readFileSync } from 'node:fs';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import { CollectiveChallengeRankingParams } from '@/domain/params/collective-challenge/collective-challenge-ranking-params';
import { AppContext } from '@/domain/routes/app-context';
import { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { CollectiveChallengeCreatePage } from '@/ui/pages/collective-challenge/create/collective-challenge-create-page';
import { CollectiveChallengeDetailsPage } from '@/ui/pages/collective-challenge/collective-challenge-details-page';
import { CollectiveChallengeParticipantsPage } from '@/ui/pages/collective-challenge/collective-challenge-participants-page';
import { CollectiveChallengePointsHistoryPage } from '@/ui/pages/collective-challenge/collective-challenge-points-history-page';
import { CollectiveChallengeRankingPage } from '@/ui/pages/collective-challenge/collective-challenge-ranking-page';
import { CollectiveChallengesHomePage } from '@/ui/pages/collective-challenge/home/collective-challenges-home-page';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { collectiveChallengeModule } from './collective-challenge-routes';

beforeAll(() => {
  // Comes before any module is mounted, because binding the challenge module reads its service
  // address from the environment.
  CurrentEnvironment.configure(testEnvironmentSettings());
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds assets.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

afterEach(() => {
  // The key outlives a single test. It is empty when a test failed before attaching, hence the
  // check before detaching.
  const attached = AppContext.navKey.currentNavigator;
  if (attached !== null) AppContext.navKey.detach(attached);
});

const uuid = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
const details = new CollectiveChallengeDetailsEntity({ uuid });

/** The challenge module on a navigator of its own, mounted where the application or the main page puts it. */
function mounted(basePath: string) {
  // The same routes object goes to the navigator and to the module, so the registered paths and
  // the page definitions agree. The navigator is attached to the shared key as well, because the
  // module closes pages through AppRoutes.pop, which is not given a navigator.
  const core = new CoreModule(corePlatformFixture().platform);
  const routes = new CollectiveChallengeRoutes(basePath);
  const navigator = new AppNavigator<ReactNode>({ initialPath: basePath });
  navigator.registerModule(routes, collectiveChallengeModule(core.injector, routes));
  AppContext.navKey.attach(navigator);
  return { navigator, routes };
}

/**
 * The last entry is the page on top. Its element has not been rendered, so type and props are
 * exactly what the module supplied.
 */
const shownPage = (navigator: AppNavigator<ReactNode>) =>
  navigator.getSnapshot().entries.at(-1)?.page as ReactElement<Record<string, unknown>>;

describe.each(['/collective-challenge/', '/main/collective-challenge/'])(
  'the challenge pages mounted at %s',
  (basePath) => {
    // Each row holds the path below the base, the argument, the expected component and some of its
    // props. Under /main/collective-challenge/ the row "create/" opens
    // /main/collective-challenge/create/. An empty props object matches anything, so the ranking
    // and participants rows check the component alone.
    it.each<[string, unknown, unknown, Record<string, unknown>]>([
      ['', null, CollectiveChallengesHomePage, { tab: CollectiveChallengesTabsEnum.all }],
      [
        'my-challenges/',
        null,
        CollectiveChallengesHomePage,
        { tab: CollectiveChallengesTabsEnum.myChallenges },
      ],
      ['create/', 3, CollectiveChallengeCreatePage, { maxActiveChallenges: 3 }],
      ['create/', null, CollectiveChallengeCreatePage, { maxActiveChallenges: null }],
      [
        'details/',
        CollectiveChallengeDetailsParams.ofUuid(uuid),
        CollectiveChallengeDetailsPage,
        { uuid, name: null },
      ],
      [
        'details/',
        new CollectiveChallengeDetailsParams(
          new CollectiveChallengeEntity({ uuid, name: 'Maratona' }),
        ),
        CollectiveChallengeDetailsPage,
        { uuid, name: 'Maratona' },
      ],
      ['ranking/', new CollectiveChallengeRankingParams([], 0), CollectiveChallengeRankingPage, {}],
      [
        'participants/',
        new CollectiveChallengeParticipantsParams([], null),
        CollectiveChallengeParticipantsPage,
        {},
      ],
      ['points-history/', details, CollectiveChallengePointsHistoryPage, { details }],
    ])('shows "%s" with its argument', async (path, args, Page, props) => {
      const { navigator } = mounted(basePath);
      await navigator.navigate(`${basePath}${path}`, args);
      const page = shownPage(navigator);
      // Also rules out the fallback notice, whose element has a different type.
      expect(page.type).toBe(Page);
      expect(page.props).toMatchObject(props);
    });

    it('answers the opener of the details with the page’s choice to see the user’s own challenges', async () => {
      const { navigator, routes } = mounted(basePath);
      await navigator.navigate(routes.initial.fullPath);
      // Kept as a promise and not awaited here: it settles only when the details page closes, so
      // waiting at this point would never end.
      const answer = routes.details.push(CollectiveChallengeDetailsParams.ofUuid(uuid));
      await Promise.resolve();
      // Lets pending promise callbacks and one timer turn pass, so the push has put its page on
      // top before it is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const page = shownPage(navigator) as ReactElement<{
        navigation: { close: (showMine?: boolean) => void };
      }>;
      expect(page.type).toBe(CollectiveChallengeDetailsPage);
      // Calls the callback as the page would. The true passes through AppRoutes.pop and becomes
      // the value of the pending push.
      page.props.navigation.close(true);
      await expect(answer).resolves.toBe(true);
    });
  },
);
