/*
 * Sets up an injector for the questions shown inside a course and returns a component tied to it.
 * The injector, the question page's services and the presenter factory are made once per call of
 * the outer function and reused by every render. The result has to be kept by the caller, since
 * another call would give a different component type and lose the tab's state.
 */
import type { ComponentType } from 'react';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { QuestionBinding } from '@/module/modules/question/question-binding';
import { questionPageServices } from '@/module/modules/question/question-page-services';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamQuestionsCoursePresenter } from '@/presentation/presenters/course/questions/stream-questions-course-presenter';
import {
  QuestionsSelectTab,
  type QuestionsSelectTabInput,
} from '@/ui/pages/course/detail/questions/questions-select-tab';

/**
 * The questions tab with the question page's collaborators, fetched with the question page's
 * code only when the tab is first shown. The e-mail gate must be loaded first.
 */
export function courseQuestionsTabOf(
  parent: ModuleInjector,
): ComponentType<QuestionsSelectTabInput> {
  const injector = createFeatureInjector('CourseQuestionsModule', parent, {
    binds: (app) => {
      new QuestionBinding(questionRoutes()).binds(app);
      // Registered next to the question bindings so one injector serves both the tab and the
      // question page it shows.
      app.add(StreamQuestionsCoursePresenter, () => new StreamQuestionsCoursePresenter());
    },
  });
  // Built outside the component, so a new render passes the same object on.
  const questionPage = questionPageServices(injector);
  const createPresenter = () => injector.get(StreamQuestionsCoursePresenter);
  return function CourseQuestionsTab(props: QuestionsSelectTabInput) {
    return (
      <QuestionsSelectTab
        {...props}
        createPresenter={createPresenter}
        questionPage={questionPage}
      />
    );
  };
}
