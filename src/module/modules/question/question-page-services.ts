/*
 * Gathers the collaborators of the question page into one object taken from an injector. Entries
 * come in two kinds: the create functions query the injector each time the page calls them, while
 * the network presenter, e-mail gate, font multiplier and onboarding actions are resolved at once.
 * The second kind must therefore be obtainable already when the function is called.
 */
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import type { AppInjector } from '@/module/injector/app-injector';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { onboardingGoalsActionsOf } from '@/module/modules/study-goals/onboarding-goals-actions-factory';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { BasicQuestionSharePresenter } from '@/presentation/presenters/question/share/basic-question-share-presenter';
import { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import type { QuestionPageServices } from '@/ui/pages/question/question-page';

/**
 * The collaborators of a question page, from an injector that holds the question binding; the
 * e-mail gate must be loaded first.
 */
export function questionPageServices(i: AppInjector): QuestionPageServices {
  return {
    // The lookup waits for the page's call, so the page controls when its manager is requested;
    // the other create entries follow the same pattern.
    createManager: () => i.get(StreamQuestionManagerPresenter),
    createAssociatedTextController: () => i.get(QuestionAssociatedTextController),
    createQuestionPresenter: () => i.get(StreamQuestionPresenter),
    network: i.get(StreamNetworkPresenter),
    verifyEmail: verifyEmailPresenterOf(i),
    createGoalTracking: () => i.get(StreamStudyGoalQuestionTrackingPresenter),
    createActionButtons: () => i.get(StreamQuestionCustomActionButtonsPresenter),
    createShare: () => i.get(BasicQuestionSharePresenter),
    fontMultiplier: i.get(FontMultiplierPresenter),
    // The filter page receives the result of filterEntityCopy, not `params.filter` itself. What
    // push returns is handed back to the page, so it can act on the outcome of the navigation.
    openFilter: (params) =>
      filterRoutes().initial.push(RemoteFilterModel.filterEntityCopy(params.filter)),
    onboardingGoalsActions: onboardingGoalsActionsOf(i),
  };
}
