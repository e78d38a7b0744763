import type { ReactNode } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import { CourseRoutes } from '@/domain/routes/course-routes';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { fullPathOf } from '@/domain/routes/full-path';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { MainRoutes } from '@/domain/routes/main-routes';
import { MenuRoutes } from '@/domain/routes/menu-routes';
import type { ModuleRoute } from '@/domain/routes/module-route';
import { MyFiltersRoutes } from '@/domain/routes/my-filters-routes';
import { NotebookRoutes } from '@/domain/routes/notebook-routes';
import { PerformanceRoutes } from '@/domain/routes/performance-routes';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import { StudyStreakRoutes } from '@/domain/routes/study-streak-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import { ModuleInjector } from '@/module/injector/module-injector';
import { collectiveChallengeModule } from '@/module/modules/collective-challenge/collective-challenge-routes';
import { courseModule } from '@/module/modules/course/course-routes';
import { filterModule } from '@/module/modules/filter/filter-routes';
import { homeModule, homeRoutes } from '@/module/modules/home/home-routes';
import { lessonModule } from '@/module/modules/lesson/lesson-routes';
import { menuModule } from '@/module/modules/menu/menu-routes';
import { myFiltersModule } from '@/module/modules/my-filters/my-filters-routes';
import { notebookModule } from '@/module/modules/notebook/notebook-routes';
import { performanceModule } from '@/module/modules/performance/performance-routes';
import { practiceTestsModule } from '@/module/modules/practice-tests/practice-tests-routes';
import { questionModule } from '@/module/modules/question/question-routes';
import { studyGoalsModule } from '@/module/modules/study-goals/study-goals-routes';
import { studyStreakModule } from '@/module/modules/study-streak/study-streak-routes';

/** A feature module as the root navigator registers it. */
export interface ModuleMount {
  readonly routes: ModuleRoute;
  readonly definition: ModuleDefinition<ReactNode>;
}

export interface MainModuleMounts {
  /** The main page and the main module's own pages; the tree adds the start-up guards. */
  readonly main: ModuleMount;
  /** The features shown in the main page's nested stack, under "/main/<feature>/". */
  readonly children: readonly ModuleMount[];
  /** The main module's injector, for the modules mounted elsewhere that import it. */
  readonly injector: ModuleInjector;
}

export function mainRoutes(): MainRoutes {
  return AppRoutes.main;
}

/**
 * The main module over `parent`. Its injector exists from the start so that the features mounted
 * in the main page can name it as their parent; the main binding fills it when the module first
 * loads, which is always before any of those features loads, since a nested page opens with its
 * host.
 */
export function mainModule(parent: ModuleInjector): MainModuleMounts {
  const injector = new ModuleInjector('MainModule', [parent]);
  const routes = mainRoutes();
  const host = routes.initial;
  const at = (feature: string) => fullPathOf(routes.basePath, feature);
  const question = new QuestionRoutes(at('question'), host);
  const child = (
    moduleRoutes: ModuleRoute,
    definition: ModuleDefinition<ReactNode>,
  ): ModuleMount => ({ routes: moduleRoutes, definition });
  const filter = new FilterRoutes(at('filter'), host);
  const performance = new PerformanceRoutes(at('performance'), host);
  const myFilters = new MyFiltersRoutes(at('my-filters'), host);
  const notebook = new NotebookRoutes(at('notebook'), host);
  const lesson = new LessonRoutes(at('lesson'), host);
  const menu = new MenuRoutes(at('menu'), host);
  const course = new CourseRoutes(at('course'), host);
  const studyStreak = new StudyStreakRoutes(at('study-streak'), host);
  const studyGoals = new StudyGoalsRoutes(at('study-goals'), host);
  const challenge = new CollectiveChallengeRoutes(at('collective-challenge'), host);
  const practiceTests = new PracticeTestsRoutes(at('practice-tests'), host);
  return {
    injector,
    main: {
      routes,
      definition: {
        load: () =>
          import('./main-module').then((module) => module.loadMainModule(routes, injector)),
        inStartCode: true,
      },
    },
    children: [
      child(question, questionModule(injector, question)),
      child(homeRoutes(), homeModule(injector)),
      child(filter, filterModule(injector, filter)),
      child(performance, performanceModule(injector, performance)),
      child(myFilters, myFiltersModule(injector, myFilters)),
      child(notebook, notebookModule(injector, notebook)),
      child(lesson, lessonModule(injector, lesson)),
      child(menu, menuModule(injector, menu)),
      child(course, courseModule(injector, course)),
      child(studyStreak, studyStreakModule(injector, studyStreak)),
      child(studyGoals, studyGoalsModule(injector, studyGoals)),
      child(challenge, collectiveChallengeModule(injector, challenge)),
      child(practiceTests, practiceTestsModule(injector, practiceTests)),
    ],
  };
}
