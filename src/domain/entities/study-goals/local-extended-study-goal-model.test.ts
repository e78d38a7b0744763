/*
 * Checks the progress rules of a goal: the percentage counted from local answers, the done part of
 * its fraction, and when it counts as completed or finished. Most cases build a question goal
 * through one helper and convert it with fromStudyGoalEntity. The last cases cover hours goals,
 * goals without a part, and copying.
 */
import { describe, expect, it } from 'vitest';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { LocalExtendedStudyGoalModel } from './local-extended-study-goal-model';

const { performance, resolution, successes } = StudyGoalQuestionFocusType;

/**
 * Sets originalId to 7 so that a test can see the conversion clear it. Progress defaults to null
 * and expired to false, which leaves the local counts as the only source of progress.
 */
function questionGoal(
  correct: number | null,
  wrong: number | null,
  target: number | null,
  focusType: StudyGoalQuestionFocusType | null,
  fields: { progressPercentage?: number; expired?: boolean } = {},
) {
  return LocalExtendedStudyGoalModel.fromStudyGoalEntity(
    new StudyGoalEntity({
      id: 1,
      originalId: 7,
      expired: fields.expired ?? false,
      goalsableType: StudyGoalType.questions,
      questions: new StudyGoalQuestionEntity({
        correct,
        wrong,
        targetQuestionQuantity: target,
        focusType,
        progressPercentage: fields.progressPercentage ?? null,
      }),
    }),
  );
}

describe('LocalExtendedStudyGoalModel', () => {
  // For performance the accuracy is measured against the target: 70 right and 70 wrong is 50 %,
  // and 50 of 70 gives 71.43. For the other focuses a count is measured: 12 right of 10 would be
  // 120 and is capped at 100. A zero target or a missing focus gives 0.
  it.each([
    // correct, wrong, target, focus → local %, fraction
    [70, 30, 70, performance, 100, 0],
    [70, 70, 70, performance, 71.43, 0],
    [69, 31, 70, performance, 98.57, 0],
    [0, 0, 70, performance, 0, 0],
    [5, 0, 0, performance, 0, 0],
    [3, 1, 10, resolution, 40, 4],
    [3, 5, 10, successes, 30, 3],
    [12, 0, 10, successes, 100, 12],
    [1, 2, 3, resolution, 100, 3],
    [1, 0, 3, successes, 33.33, 1],
    [0, 0, 0, resolution, 0, 0],
    [null, null, 10, resolution, 0, 0],
    [4, 4, 10, null, 0, 0],
  ])(
    'counts %s right and %s wrong of %s as %s: %s percent, %s done',
    (c, w, t, focus, percent, done) => {
      const goal = questionGoal(c, w, t, focus);
      expect(goal.currentLocalPercentage).toBe(percent);
      // The fraction is not capped, so 12 of 10 stays 12. Performance rows expect 0 because their
      // fraction reads progressPercentage, which is null here.
      expect(goal.currentFractionProgress).toBe(done);
      expect(goal.originalId).toBeNull();
    },
  );

  // A performance goal is neither completed nor finished before it expires, even at 100 %. Once
  // expired it is finished at any percentage, but completed only from 100, so 99.9 is not enough.
  it.each([
    ['a running performance goal at 100 %', performance, false, 100, false, false],
    ['an expired performance goal at 100 %', performance, true, 100, true, true],
    ['an expired performance goal below 100 %', performance, true, 99.9, false, true],
    ['a running resolution goal at 100 %', resolution, false, 100, true, true],
    ['a running resolution goal below 100 %', resolution, false, 40, false, false],
  ])('judges %s: completed %s, finished %s', (_, focus, expired, progress, completed, finished) => {
    const goal = questionGoal(0, 0, 10, focus, { expired, progressPercentage: progress });
    expect([goal.goalCompleted, goal.goalFinished]).toEqual([completed, finished]);
    // No answers are counted in these rows, so a resolution goal shows 0 done whatever its
    // percentage, while a performance goal shows the percentage.
    expect(goal.currentFractionProgress).toBe(focus === performance ? progress : 0);
  });

  it('reads an hours goal from its hours part, and a goal without a part as 0', () => {
    const hours = LocalExtendedStudyGoalModel.fromStudyGoalEntity(
      new StudyGoalEntity({
        goalsableType: StudyGoalType.hours,
        hours: new StudyGoalHourEntity({
          completedHours: 1.5,
          targetHours: 10,
          progressPercentage: 15,
        }),
      }),
    );
    expect([hours.currentLocalPercentage, hours.currentPercentage]).toEqual([15, 15]);
    expect([hours.currentFractionProgress, hours.maximumProgress]).toEqual([1.5, 10]);
    // Has a type but no questions part, so each figure falls back to 0 instead of throwing.
    const bare = LocalExtendedStudyGoalModel.fromStudyGoalEntity(
      new StudyGoalEntity({ goalsableType: StudyGoalType.questions }),
    );
    expect([bare.currentLocalPercentage, bare.currentPercentage, bare.maximumProgress]).toEqual([
      0, 0, 0,
    ]);
  });

  it('copies a goal with a new id or questions part, keeping the rest', () => {
    const goal = questionGoal(1, 2, 10, resolution);
    const counted = goal.questions?.copyWith({ correct: 2 });
    expect([counted?.correct, counted?.wrong, counted?.targetQuestionQuantity]).toEqual([2, 2, 10]);
    // copyWith builds a plain StudyGoalEntity, so the copy no longer has the progress getters of
    // the local model.
    const copy = goal.copyWith({ id: 9, questions: counted });
    expect(copy.id).toBe(9);
    expect(copy.questions?.equals(counted)).toBe(true);
    expect(copy.copyWith({}).equals(copy)).toBe(true);
  });
});
