import type { ReactNode } from 'react';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { QuestionRoutes } from '@/domain/routes/question-routes';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { pageOf, type LoadedModule, type PageDefinition } from '@/infra/navigation/page-definition';
import { QuestionTutorialGuard } from '@/module/guards/question-tutorial-guard';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import {
  FeaturePlaceholderPage,
  placeholderPageOf,
} from '@/module/modules/placeholder/feature-placeholder-page';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { BasicQuestionSharePresenter } from '@/presentation/presenters/question/share/basic-question-share-presenter';
import { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { StreamTutorialAssociatedTextController } from '@/presentation/presenters/question/tutorial/stream-tutorial-associated-text-controller';
import { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { QuestionCommentsPage } from '@/ui/pages/question/comments/question-comments-page';
import { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import { TeacherCommentsPage } from '@/ui/pages/question/teacher-comments/teacher-comments-page';
import { QuestionPage, type QuestionPageServices } from '@/ui/pages/question/question-page';
import {
  QuestionTutorialPage,
  type QuestionTutorialPageServices,
} from '@/ui/pages/question/tutorial/question-tutorial-page';
import { QuestionBinding } from './question-binding';

/** A page opened without its list (the stack came back after a reload) shows the whole bank. */
function paramsOf(args: LoadQuestionsParams | null): LoadQuestionsParams {
  return args instanceof LoadQuestionsParams ? args : new LoadQuestionsParams();
}

function questionPageServices(i: AppInjector): QuestionPageServices {
  return {
    createManager: () => i.get(StreamQuestionManagerPresenter),
    createAssociatedTextController: () => i.get(QuestionAssociatedTextController),
    createQuestionPresenter: () => i.get(StreamQuestionPresenter),
    network: i.get(StreamNetworkPresenter),
    verifyEmail: i.get(StreamVerifyEmailPresenter),
    createGoalTracking: () => i.get(StreamStudyGoalQuestionTrackingPresenter),
    createActionButtons: () => i.get(StreamQuestionCustomActionButtonsPresenter),
    createShare: () => i.get(BasicQuestionSharePresenter),
    fontMultiplier: i.get(FontMultiplierPresenter),
    openFilter: (params) =>
      filterRoutes().initial.push(RemoteFilterModel.filterEntityCopy(params.filter)),
  };
}

function tutorialPageServices(
  i: AppInjector,
  routes: QuestionRoutes,
): QuestionTutorialPageServices {
  return {
    createManager: () => i.get(StreamQuestionManagerPresenter),
    createQuestionPresenter: () => i.get(StreamQuestionPresenter),
    createTutorialPresenter: () => i.get(StreamQuestionTutorialPresenter),
    createAssociatedTextController: () => i.get(StreamTutorialAssociatedTextController),
    createActionButtons: () => i.get(StreamQuestionCustomActionButtonsPresenter),
    fontMultiplier: i.get(FontMultiplierPresenter),
    openList: (params) => {
      QuestionTutorialGuard.markSeenThisRun();
      return routes.initial.pushReplacement(params);
    },
  };
}

/** The pages around one question, which come with their own features. */
function laterPages(routes: QuestionRoutes): PageDefinition<ReactNode>[] {
  return [
    pageOf(routes.details, placeholderPageOf('questionDetails')),
    pageOf(routes.lessons, placeholderPageOf('lessons')),
    pageOf(routes.reportError, placeholderPageOf('reportError')),
    pageOf(routes.statistics, placeholderPageOf('statistics')),
  ];
}

/**
 * The question pages over `routes`: the module is mounted at the root and again inside the main
 * page, each mount with its own routes and injector.
 */
export function loadQuestionModule(
  routes: QuestionRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const bound = (): AppInjector => {
    injector ??= createFeatureInjector('QuestionModule', parent, new QuestionBinding(routes));
    return injector;
  };
  return {
    bind: () => {
      bound();
    },
    pages: [
      pageOf(routes.initial, (args) => (
        <QuestionPage services={questionPageServices(bound())} params={paramsOf(args)} />
      )),
      pageOf(routes.comments, (args) =>
        args instanceof QuestionEntity ? (
          <QuestionCommentsPage
            question={args}
            createPresenter={() => bound().get(StreamCommentsPresenter)}
          />
        ) : (
          <FeaturePlaceholderPage titleKey="commentaries" />
        ),
      ),
      pageOf(routes.teacherComments, (args) =>
        args instanceof QuestionEntity ? (
          <TeacherCommentsPage
            question={args}
            createPresenter={() => bound().get(StreamCommentedFeedbackPresenter)}
          />
        ) : (
          <FeaturePlaceholderPage titleKey="teacherComments" />
        ),
      ),
      ...laterPages(routes),
      pageOf(routes.tutorial, (args) => (
        <QuestionTutorialPage
          services={tutorialPageServices(bound(), routes)}
          params={paramsOf(args)}
        />
      )),
    ],
  };
}
