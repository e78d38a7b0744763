/*
 * Declares the practice test pages as route objects that share one base path and differ in
 * sub-path, argument type and result type. They are created once per module instance, and `routes`
 * returns the same objects in a new array on each read. `fromModuleRoute` walks that array, so a
 * new page needs both a field and an entry in the list.
 */
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The creation wizard's picked disciplines, reviewed on their own page. */
export type CreateSelectedDisciplines = readonly LocalDisciplineHelperModel[];

/** Practice tests: the home, the creation wizard, the lists, a test's details, attempt and result. */
export class PracticeTestsRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly create = new AppRouteNoArgs(this.basePath, '/create/');
  /**
   * The picked list goes in as the argument, or null, and a list of the same type comes back as
   * the result. A dismissed page answers null to `push`, which differs from an empty list.
   */
  readonly createSelected = new AppRouteWithArgs<
    CreateSelectedDisciplines,
    CreateSelectedDisciplines | null
  >(this.basePath, '/create-selected/');
  readonly createStart = new AppRouteNoArgs(this.basePath, '/create-start/');
  readonly details = new AppRouteWithArgs<null, PracticeTestEntity>(this.basePath, '/details/');
  readonly downloadedDetails = new AppRouteWithArgs<null, PracticeTestEntity>(
    this.basePath,
    '/downloaded-details/',
  );
  /**
   * Takes the same params type as `questions` and `questionsCompleted`, so the compiler cannot
   * catch one of the three being opened in place of another.
   */
  readonly downloadedQuestions = new AppRouteWithArgs<null, PracticeTestQuestionsParams>(
    this.basePath,
    '/downloaded-questions/',
  );
  readonly express = new AppRouteNoArgs(this.basePath, '/express/');
  readonly others = new AppRouteNoArgs(this.basePath, '/others/');
  readonly questionsCompleted = new AppRouteWithArgs<null, PracticeTestQuestionsParams>(
    this.basePath,
    '/questions-completed/',
  );
  readonly questions = new AppRouteWithArgs<null, PracticeTestQuestionsParams>(
    this.basePath,
    '/questions/',
  );
  readonly result = new AppRouteWithArgs<null, PracticeTestResultParams>(this.basePath, '/result/');

  get routes() {
    return [
      this.initial,
      this.create,
      this.createSelected,
      this.createStart,
      this.details,
      this.downloadedDetails,
      this.downloadedQuestions,
      this.express,
      this.others,
      this.questionsCompleted,
      this.questions,
      this.result,
    ];
  }
}
