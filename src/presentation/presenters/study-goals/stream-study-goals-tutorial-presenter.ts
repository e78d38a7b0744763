/*
 * Builds three sample goals with fixed figures for a page that has to show goals without loading
 * them. Creating the presenter reads the shared start time, and the goals' end dates are worked
 * out from it. That time is kept at module level, so a second presenter gets new goal objects with
 * the same end dates.
 */
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';

const dayMs = 86_400_000;

let firstUse: Date | null = null;

/**
 * Three made-up goals for the lesson on removing a goal. They live only on the device: none has
 * an id, so nothing about them can reach the service.
 */
export class StreamStudyGoalsTutorialPresenter {
  /** Fixed at the first use, so the sample end dates stay put for the rest of the session. */
  static get now(): Date {
    // Assigned only while it is still null, so each later read returns the same Date object.
    // Changing that object in place would move the dates of presenters created afterwards.
    firstUse ??= new Date();
    return firstUse;
  }

  readonly goals: readonly StudyGoalEntity[] = StreamStudyGoalsTutorialPresenter.sampleGoals(
    StreamStudyGoalsTutorialPresenter.now,
  );

  private static sampleGoals(now: Date): readonly StudyGoalEntity[] {
    // Adds whole 24-hour spans: after(7) is 604,800,000 ms later. The local hour can therefore
    // shift when the clocks change in between.
    const after = (days: number) => new Date(now.getTime() + days * dayMs);
    const common = { expired: false, copied: false } as const;
    // The percentages are typed in, not computed, so change them together with the figures beside
    // them: 40 right out of 80 answers gives 50, 24 answers of 100 gives 24, and 2 hours of 8
    // gives 25.
    return [
      new StudyGoalEntity({
        ...common,
        name: 'Acertos imparáveis',
        goalsableType: StudyGoalType.questions,
        period: StudyGoalPeriod.week,
        expirationDate: after(7),
        questions: new StudyGoalQuestionEntity({
          focusType: StudyGoalQuestionFocusType.performance,
          targetQuestionQuantity: 70,
          correct: 40,
          wrong: 40,
          progressPercentage: 50,
        }),
      }),
      new StudyGoalEntity({
        ...common,
        name: 'Olimpíada do saber',
        goalsableType: StudyGoalType.questions,
        period: StudyGoalPeriod.month,
        expirationDate: after(30),
        questions: new StudyGoalQuestionEntity({
          focusType: StudyGoalQuestionFocusType.resolution,
          targetQuestionQuantity: 100,
          correct: 20,
          wrong: 4,
          progressPercentage: 24,
        }),
      }),
      new StudyGoalEntity({
        ...common,
        name: 'Missão persistência',
        goalsableType: StudyGoalType.hours,
        period: StudyGoalPeriod.week,
        expirationDate: after(7),
        hours: new StudyGoalHourEntity({
          completedHours: 2,
          targetHours: 8,
          progressPercentage: 25,
        }),
      }),
    ];
  }
}
