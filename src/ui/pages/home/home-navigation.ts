import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';

/** The pages the home opens; each completes when the opened page closes. */
export interface HomeNavigation {
  openFilter(filter: FilterEntity): Promise<void>;
  openQuestions(params: LoadQuestionsParams): Promise<void>;
  openMyFilters(): Promise<void>;
  /** The course's page with parameters, the catalogue without. */
  openCourse(params: CourseDetailParams | null): Promise<void>;
  openPerformance(): Promise<void>;
  openStudyGoals(): Promise<void>;
  /** The goal creation wizard; true once it made a goal. */
  openCreateStudyGoal(): Promise<boolean>;
  openNotebooks(): Promise<void>;
  openLogin(): Promise<void>;
  /** Where the new-user checklist's card and its steps lead. */
  readonly onboardingGoals: OnboardingGoalsActions;
}
