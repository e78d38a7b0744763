import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import type { StreakRewardRouteParams } from '@/domain/routes/main-routes';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadStudyStreakRewardScreen } from '@/data/usecases/study-streak/local-load-study-streak-reward-screen';
import type { AppInjector } from '@/module/injector/app-injector';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { myFiltersRoutes } from '@/module/modules/my-filters/my-filters-routes';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import { StreamStudyStreakRewardPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-reward-presenter';
import { useClosePage } from '@/ui/navigation/use-close-page';
import { StreakRewardPage } from '@/ui/pages/study-streak/streak-reward-page';

/** One presenter for every visit of the reward page in the process. */
let presenter: StreamStudyStreakRewardPresenter | null = null;

// The course's own page comes with the courses feature; until then the catalogue opens for both.
const actions: Readonly<Record<string, () => Promise<unknown>>> = {
  courses: () => courseRoutes().initial.push(),
  lessons: () => courseRoutes().initial.push(),
  'my-filters': () => myFiltersRoutes().initial.push(),
  'practice-tests': () => practiceTestsRoutes().initial.push(),
};

/** Opens what the button names, then closes the reward page once the user is back. */
async function runGiftAction(action: string): Promise<void> {
  if (Object.hasOwn(actions, action)) await actions[action]?.();
  await AppRoutes.pop();
}

function isStreakRewardParams(args: unknown): args is StreakRewardRouteParams {
  if (typeof args !== 'object' || args === null) return false;
  const { cycle, reward } = args as Partial<StreakRewardRouteParams>;
  return cycle instanceof CycleEntity && reward instanceof CycleRewardEntity;
}

/** The reward page for the route's argument; an opening without a redeemed reward shows nothing. */
export function StreakRewardRoutePage({
  injector,
  args,
}: {
  readonly injector: AppInjector;
  readonly args: unknown;
}) {
  const closePage = useClosePage();
  if (!isStreakRewardParams(args)) return null;
  presenter ??= new StreamStudyStreakRewardPresenter(
    new LocalLoadStudyStreakRewardScreen(injector.get(LocalFeatureToggleFetch)),
  );
  return (
    <StreakRewardPage
      presenter={presenter}
      params={args}
      onAction={(action) => void runGiftAction(action).catch(() => undefined)}
      onClose={() => void closePage()}
    />
  );
}
