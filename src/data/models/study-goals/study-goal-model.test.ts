/*
 * Checks how the goal models turn JSON into entities and back, and how a goal gets its name when
 * it is created or duplicated. Two JSON fixtures, one for each kind of goal, feed the reading
 * tests, and variants spread from them change just the keys under test. The naming tests pass a
 * fixed day instead of the current time, so their expected texts stay stable. The strings table
 * has to be loaded before any name is made or recognised. The last two groups cover the bodies
 * sent to create a goal, then the list and summary models.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { RemoteStudyGoalSummaryModel } from './remote-study-goal-summary-model';
import { StudyGoalAddHourModel, StudyGoalAddQuestionModel } from './study-goal-add-model';
import { StudyGoalModel } from './study-goal-model';
import { StudyGoalsModel } from './study-goals-model';

// isNameGeneratedBySystem asks AppStrings for part of its pattern on each call, and the expected
// names are Portuguese, so the table must be in place before the first test runs.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Months count from 0, so 11 is December and names made on this day end in 29/12/26.
 */
const today = new Date(2026, 11, 29, 10, 0);

/**
 * The figures agree with each other: 14 right and 6 wrong make 20 of 50 questions, which is 40
 * percent. The model does not compute that percentage, it only carries the value it reads.
 */
const questionGoalJson = {
  created_at: '2026-12-22T09:00:00-03:00',
  expiration_date: '2026-12-29T12:00:00Z',
  expired: false,
  hours_goal: null,
  id: 701,
  name: 'Resolver questões de Constitucional',
  period: 'week',
  questions_goal: {
    filter_id: 501,
    filter_name: 'Constitucional CEBRASPE',
    correct_answers: 14,
    focus_type: 'resolution',
    id: 7011,
    progress_percentage: 40,
    target_question_quantity: 50,
    wrong_answers: 6,
  },
  reminder: true,
  reminder_time: '07:30',
  goalsable_type: 'QuestionsGoal',
  copied: false,
};

/**
 * The spread comes first so that the keys after it win; the dates and "expired" are the ones kept
 * from the question goal. Here 3.5 of 10 hours is 35 percent.
 */
const hoursGoalJson = {
  ...questionGoalJson,
  id: 702,
  name: 'Estudar',
  period: 'fortnight',
  questions_goal: null,
  hours_goal: { completed_hours: 3.5, target_hours: 10, progress_percentage: 35, id: 7022 },
  reminder: false,
  reminder_time: null,
  goalsable_type: 'HoursGoal',
  copied: true,
};

const resolution = new StudyGoalQuestionEntity({
  focusType: StudyGoalQuestionFocusType.resolution,
  targetQuestionQuantity: 30,
});

describe('StudyGoalModel', () => {
  it.each([
    ['a question goal', questionGoalJson],
    ['an hours goal', hoursGoalJson],
  ])('reads and writes %s unchanged', (_, json) => {
    const goal = StudyGoalModel.toEntity(json);
    // Dates keep their instant but not their spelling, because toJson writes them with
    // toISOString: 09:00 at -03:00 comes back as 12:00:00.000Z. All other keys must return exactly
    // as they were.
    expect(StudyGoalModel.toJson(goal)).toEqual({
      ...json,
      created_at: new Date(json.created_at).toISOString(),
      expiration_date: new Date(json.expiration_date).toISOString(),
    });
    // Reading the written form again shows that nothing the entity compares is lost on the way
    // out.
    expect(StudyGoalModel.toEntity(StudyGoalModel.toJson(goal)).equals(goal)).toBe(true);
  });

  it('reads lenient values and absent parts', () => {
    const goal = StudyGoalModel.toEntity({
      ...questionGoalJson,
      expiration_date: 'not a date',
      copied: 'true',
      period: 'year',
      goalsable_type: 'questions',
      questions_goal: { filter_id: 12, filter_name: null, progress_percentage: '57.5' },
    });
    // The key does hold a text, so the required read passes; it is the parsing that gives null. A
    // missing key would throw instead.
    expect(goal.expirationDate).toBeNull();
    // "copied" is read through TypeUtils, which takes the text 'true' as well as a real boolean.
    expect(goal.copied).toBe(true);
    expect(goal.period).toBeNull();
    expect(goal.goalsableType).toBeNull();
    // A filter needs both its id and its name, so id 12 with a null name gives no filter at all.
    expect(goal.questions?.filter).toBeNull();
    expect(goal.questions?.progressPercentage).toBe(57.5);
    // The two date keys are the only ones that must be present. The missing "copied" becomes
    // false, not null, because toEntity compares the converted value with true.
    const bare = StudyGoalModel.toEntity({ created_at: '', expiration_date: '' });
    expect([bare.hours, bare.questions, bare.copied]).toEqual([null, null, false]);
  });

  // One bad value is enough to fail the whole goal: the error passes up through toEntity, and no
  // half-read goal is returned.
  it.each([
    ['no "created_at"', { ...questionGoalJson, created_at: undefined }],
    ['an "id" as text', { ...questionGoalJson, id: '701' }],
    [
      'a percentage that is no number',
      { ...hoursGoalJson, hours_goal: { progress_percentage: true } },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => StudyGoalModel.toEntity(json)).toThrow(TypeError);
  });

  // The last three rows are the edge cases: a null period leaves its place empty, hence the two
  // spaces after "em"; a questions part without a focus type gives an empty name; and no questions
  // part gives null.
  it.each([
    [
      StudyGoalType.hours,
      StudyGoalPeriod.week,
      null,
      'Meta - Horas de estudo em 7 dias - 29/12/26',
    ],
    [
      StudyGoalType.questions,
      StudyGoalPeriod.day,
      resolution,
      'Meta - Resolver questões em 1 dia - 29/12/26',
    ],
    [
      StudyGoalType.questions,
      StudyGoalPeriod.month,
      new StudyGoalQuestionEntity({ focusType: StudyGoalQuestionFocusType.performance }),
      'Meta - Rendimento em questões em 30 dias - 29/12/26',
    ],
    [
      StudyGoalType.questions,
      null,
      new StudyGoalQuestionEntity({ focusType: StudyGoalQuestionFocusType.successes }),
      'Meta - Acertar questões em  - 29/12/26',
    ],
    [StudyGoalType.questions, StudyGoalPeriod.week, new StudyGoalQuestionEntity(), ''],
    [StudyGoalType.questions, StudyGoalPeriod.week, null, null],
  ])('names a new %s goal of %s by default', (type, period, questions, name) => {
    expect(StudyGoalModel.createDefaultName(type, period, questions, today)).toBe(name);
    // The row without a questions part stops here, so create is tried only with defaults that are
    // texts, the empty one included.
    if (name === null) return;
    // A null name is what makes create fall back to the default, made with the same day as above.
    const created = StudyGoalModel.create(
      { name: null, period, reminder: false, reminderTime: null, goalsableType: type, questions },
      today,
    );
    expect([created.name, created.copied, created.id]).toEqual([name, false, null]);
  });

  // The pattern is tied to the end of the name and wants a day there, with a year of two or four
  // digits. 'Meta - de dezembro' has the start but no day, so it counts as typed; null is tested
  // as an empty text.
  it.each([
    ['a default name of today', 'Meta - Resolver questões em 7 dias - 01/12/26', true],
    ['a default name written with the full year', 'Meta - Horas - 01/12/2025', true],
    ['a name the user typed', 'Minha meta de dezembro', false],
    ['a typed name that only looks alike', 'Meta - de dezembro', false],
    ['no name', null, false],
  ])('tells %s', (_, name, generated) => {
    expect(StudyGoalModel.isNameGeneratedBySystem(name)).toBe(generated);
  });

  it.each([
    [
      'an hours goal',
      StudyGoalType.hours,
      null,
      'Meta - Horas de estudo em 15 dias - 01/12/26',
      'Meta - Horas de estudo em 15 dias - 29/12/26',
    ],
    [
      'a question goal',
      StudyGoalType.questions,
      resolution,
      'Meta - Resolver questões em 15 dias - 01/12/2025',
      'Meta - Resolver questões em 15 dias - 29/12/26',
    ],
    ['a goal named by the user', StudyGoalType.questions, resolution, 'Foco total', 'Foco total'],
  ])('duplicates %s', (_, type, questions, name, newName) => {
    // The entity is wrapped in a model because duplicate is a method of the model.
    const original = StudyGoalModel.fromEntity(
      new StudyGoalEntity({
        id: 42,
        name,
        period: StudyGoalPeriod.fortnight,
        goalsableType: type,
        questions,
        hours: type === StudyGoalType.hours ? new StudyGoalHourEntity({ targetHours: 2 }) : null,
        reminder: true,
        reminderTime: '07:05',
        copied: true,
        expired: true,
      }),
    );
    const copy = original.duplicate(today);
    // The overrides must follow the spread, or the original's id and name would win. Everything
    // else is expected to carry over, even "expired" and the reminder time, while id 42 moves to
    // originalId.
    expect(
      copy.equals(
        new StudyGoalEntity({
          ...original.fields,
          name: newName,
          id: null,
          originalId: 42,
          copied: false,
        }),
      ),
    ).toBe(true);
  });
});

describe('the creation bodies', () => {
  // originalId is set so that both bodies can be seen to pass it on as "original_id".
  const base = {
    name: 'Meta',
    period: StudyGoalPeriod.week,
    reminder: true,
    reminderTime: '07:05',
    originalId: 9,
  };

  it('sends a question goal with its filter, focus and reminder time', () => {
    const goal = new StudyGoalEntity({
      ...base,
      goalsableType: StudyGoalType.questions,
      questions: StudyGoalModel.toEntity({
        ...questionGoalJson,
      }).questions,
    });
    const body = StudyGoalAddQuestionModel.toJson(goal);
    // Comparing the key list as an array also fixes the order, so adding, dropping or moving a key
    // in the body fails here.
    expect(Object.keys(body)).toEqual([
      'filter_id',
      'focus_type',
      'goalsable_type',
      'name',
      'period',
      'reminder',
      'reminder_time',
      'target_question_quantity',
      'original_id',
    ]);
    expect(body).toMatchObject({
      filter_id: 501,
      focus_type: 'resolution',
      target_question_quantity: 50,
    });
  });

  // Hours are sent as seconds, 2 × 3600 = 7200, and a missing target is sent as 0 instead of being
  // left out.
  it.each([
    [2, 7200],
    [null, 0],
  ])(
    'sends an hours goal of %s hours as %s seconds, without a time when there is no reminder',
    (hours, seconds) => {
      const body = StudyGoalAddHourModel.toJson(
        new StudyGoalEntity({
          ...base,
          reminder: false,
          goalsableType: StudyGoalType.hours,
          hours: new StudyGoalHourEntity({ targetHours: hours }),
        }),
      );
      // The base still holds the time 07:05, yet with the reminder off it must not be sent.
      // toEqual treats an undefined key like an absent one, so either form would pass.
      expect(body).toEqual({
        goalsable_type: 'HoursGoal',
        name: 'Meta',
        period: 'week',
        reminder: false,
        target_seconds: seconds,
        original_id: 9,
      });
    },
  );
});

describe('the list and summary models', () => {
  it('reads and writes a page of goals, and a missing list and paging', () => {
    const json = {
      goals: [questionGoalJson],
      meta: { current_page: 1, per_page: 100, total_count: 1, total_pages: 1 },
    };
    const page = StudyGoalsModel.toEntity(json);
    expect(
      page.meta?.equals(
        new MetaDataEntity({ currentPage: 1, perPage: 100, totalCount: 1, totalPages: 1 }),
      ),
    ).toBe(true);
    expect(StudyGoalsModel.toEntity(StudyGoalsModel.toJson(page)).equals(page)).toBe(true);
    // A null list reads as an empty one, while absent paging stays null, so a caller must still
    // check meta.
    expect(StudyGoalsModel.toEntity({ goals: null }).equals(new StudyGoalsEntity([], null))).toBe(
      true,
    );
  });

  // The type text must match exactly, case included: 'hoursgoal' gives null, and the summary is
  // still read.
  it.each([
    ['QuestionsGoal', StudyGoalType.questions],
    ['HoursGoal', StudyGoalType.hours],
    ['questions', null],
    ['hoursgoal', null],
  ])('reads a summary of "%s"', (text, type) => {
    const summary = RemoteStudyGoalSummaryModel.fromJson({
      name: 'Meta',
      goalsable_type: text,
      progress_percentage: 57,
    });
    expect(summary.equals(new StudyGoalSummaryEntity('Meta', type, 57))).toBe(true);
    // An unknown text has already become null in the summary, so it cannot be written back and
    // only known types are compared.
    if (type !== null) {
      expect(RemoteStudyGoalSummaryModel.toJson(summary)).toEqual({
        name: 'Meta',
        goalsable_type: text,
        progress_percentage: 57,
      });
    }
  });
});
