/*
 * Shows the reward page for a cycle and a redeemed reward passed as the route's argument, and
 * carries out its button. The argument is checked first, then one presenter, kept at module level,
 * serves the page. A button press looks up its action by text, waits for the opened page to close
 * and then closes this one.
 */
import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import type { StreakRewardRouteParams } from '@/domain/routes/main-routes';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadStudyStreakRewardScreen } from '@/data/usecases/study-streak/local-load-study-streak-reward-screen';
import type { AppInjector } from '@/module/injector/app-injector';
import { RemoteLoadCoursesHome } from '@/data/usecases/course/remote-load-courses-home';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { StreamStudyStreakRewardPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-reward-presenter';
import { useClosePage } from '@/ui/navigation/use-close-page';
import { StreakRewardPage } from '@/ui/pages/study-streak/streak-reward-page';
import { streakGiftActions } from './streak-gift-actions';

/** One presenter for every visit of the reward page in the process. */
let presenter: StreamStudyStreakRewardPresenter | null = null;

/** Opens what the button names, then closes the reward page once the user is back. */
async function runGiftAction(
  injector: AppInjector,
  action: string,
  close: () => Promise<void>,
): Promise<void> {
  // The courses home is requested only when the "courses" action runs. If the request fails,
  // `streakGiftActions` falls back to the catalogue.
  const actions = streakGiftActions(() =>
    remoteUseCase(
      injector,
      RemoteLoadCoursesHome,
      Endpoint.coursesHome,
      CurrentEnvironment.glimmetUrl,
    )
      .load()
      .then((home) => home.currentStudyGuide),
  );
  // The action is free text, so only the table's own keys count: "toString" is inherited by every
  // plain object and must not run. An unknown action opens nothing and the page just closes.
  if (Object.hasOwn(actions, action)) await actions[action]?.();
  await close();
}

/**
 * Checks for real entity instances, so a plain object with the same fields is refused.
 */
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
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
  const closePage = useClosePage();
  if (!isStreakRewardParams(args)) return null;
  // The first valid visit builds the presenter with its injector; later visits reuse it, whatever
  // injector they bring.
  presenter ??= new StreamStudyStreakRewardPresenter(
    new LocalLoadStudyStreakRewardScreen(injector.get(LocalFeatureToggleFetch)),
  );
  return (
    <StreakRewardPage
      presenter={presenter}
      params={args}
      onAction={(action) => void runGiftAction(injector, action, closePage).catch(() => undefined)}
      onClose={() => void closePage()}
    />
  );
}
