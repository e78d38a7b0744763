/*
 * Builds a fixed set of study goals covering the states a goal card can be in: running, finished,
 * expired, already copied, and lacking a focus or period. Each entry goes through a helper that
 * turns a number of days left into an expiry date and an expired flag, and question goals get
 * their figures from a second helper. Everything is evaluated once, when the module loads, so the
 * expiry dates count from that moment and not from each render.
 */
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StudyGoalFields } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';

/**
 * One day in milliseconds, 86,400,000.
 */
const dayMs = 24 * 60 * 60 * 1000;
const { performance, resolution, successes } = StudyGoalQuestionFocusType;

/**
 * Takes daysLeft in place of a date, so the samples never go stale: -2 is always two days before
 * the module was loaded. Fractions work too: 0.02 days is 1,728,000 ms, just under 29 minutes
 * ahead.
 */
function goal(
  fields: StudyGoalFields & { readonly daysLeft: number },
): LocalExtendedStudyGoalModel {
  // daysLeft is split off so that only the goal's own fields are spread into the model.
  const { daysLeft, ...rest } = fields;
  // The date and flag come after the spread and so win over the same fields in it. An explicit
  // expired is kept, even false, because ?? only replaces null and undefined; otherwise 5 days
  // left gives false and 0 or -2 gives true.
  return new LocalExtendedStudyGoalModel({
    ...rest,
    expirationDate: new Date(Date.now() + daysLeft * dayMs),
    expired: fields.expired ?? daysLeft <= 0,
  });
}

/**
 * The percentage is passed in, not computed, so it must be kept in step with the counts by hand.
 * For resolution it is answered over target, (14 + 6) / 50 = 40; for successes, correct over
 * target, 4 / 20 = 20; for performance, correct over answered, 30 / (30 + 20) = 60.
 */
const questions = (
  focusType: StudyGoalQuestionFocusType | null,
  target: number,
  correct: number,
  wrong: number,
  progressPercentage: number,
  filter: FilterEntity | null = null,
) =>
  new StudyGoalQuestionEntity({
    focusType,
    targetQuestionQuantity: target,
    correct,
    wrong,
    progressPercentage,
    filter,
  });

const constitutional = new FilterEntity({ id: 501, name: 'Constitucional CEBRASPE' });
/**
 * Shared by the expired and the running performance goal.
 */
const portuguese = new FilterEntity({ id: 502, name: 'Português para tribunais' });

/** Ana's sample goals of the stand-in, then the cases the card draws apart. */
export const goalCardSamples: readonly {
  /**
   * Must be unique, as the card page uses it as the React key and as the section's label.
   */
  readonly title: string;
  /**
   * The goal of the first entry is drawn a second time as the creation preview, so reordering the
   * list changes that preview.
   */
  readonly goal: LocalExtendedStudyGoalModel;
}[] = [
  {
    title: 'Questões em andamento, com filtro',
    goal: goal({
      name: 'Resolver questões de Constitucional',
      period: StudyGoalPeriod.week,
      goalsableType: StudyGoalType.questions,
      questions: questions(resolution, 50, 14, 6, 40, constitutional),
      reminder: true,
      reminderTime: '07:30',
      daysLeft: 5,
    }),
  },
  {
    title: 'Horas em andamento',
    goal: goal({
      name: 'Estudar 10 horas na quinzena',
      period: StudyGoalPeriod.fortnight,
      goalsableType: StudyGoalType.hours,
      hours: new StudyGoalHourEntity({
        targetHours: 10,
        completedHours: 3.5,
        progressPercentage: 35,
      }),
      daysLeft: 10,
    }),
  },
  {
    title: 'Expirada',
    goal: goal({
      name: 'Meta - Acertar questões em 1 dia - 18/12/25',
      period: StudyGoalPeriod.day,
      goalsableType: StudyGoalType.questions,
      questions: questions(successes, 20, 4, 3, 20),
      daysLeft: -2,
    }),
  },
  {
    title: 'Concluída',
    goal: goal({
      name: 'Horas de estudo do mês',
      period: StudyGoalPeriod.month,
      goalsableType: StudyGoalType.hours,
      hours: new StudyGoalHourEntity({
        targetHours: 8,
        completedHours: 8.25,
        progressPercentage: 100,
      }),
      daysLeft: 18,
    }),
  },
  {
    title: 'Expirada e já duplicada',
    goal: goal({
      name: 'Rendimento em Português',
      period: StudyGoalPeriod.week,
      goalsableType: StudyGoalType.questions,
      questions: questions(performance, 70, 30, 20, 60, portuguese),
      copied: true,
      daysLeft: -2,
    }),
  },
  {
    title: 'Rendimento em andamento',
    goal: goal({
      name: 'Rendimento em Português',
      period: StudyGoalPeriod.week,
      goalsableType: StudyGoalType.questions,
      questions: questions(performance, 70, 9, 3, 75, portuguese),
      daysLeft: 6,
    }),
  },
  {
    title: 'Expirada a 100 %: cartão verde, barra vermelha',
    goal: goal({
      name: 'Acertar 30 questões',
      period: StudyGoalPeriod.week,
      goalsableType: StudyGoalType.questions,
      questions: questions(successes, 30, 30, 12, 100),
      daysLeft: -1,
    }),
  },
  {
    title: 'Sem foco e sem período',
    goal: goal({
      name: 'Uma meta com um nome muito comprido que não cabe numa linha só do cartão',
      goalsableType: StudyGoalType.questions,
      questions: questions(null, 10, 2, 1, 30),
      daysLeft: 0.02,
      expired: false,
    }),
  },
];
