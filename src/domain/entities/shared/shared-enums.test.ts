/*
 * Checks the shared enumerations against a small Portuguese text table: lookups by title, id and
 * service text, their null results, and the order of members. The table is loaded once before the
 * tests, since titles are read from it. Results are mostly compared by identity, which works
 * because each member is a single shared object.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { CourseEnrollmentPlace } from './course-enrollment-place';
import {
  DifficultyLevelsEnum,
  getDifficultyLevelApiIdByTitle,
  getDifficultyLevelApiStringByTitle,
  getDifficultyLevelEnumByApiId,
  getDifficultyLevelEnumByTitle,
} from './difficulty-levels-enum';
import { getModalityApiIdByTitle, getModalityEnumByTitle, ModalitiesEnum } from './modalities-enum';
import {
  getMyQuestionApiTextByTitle,
  getMyQuestionEnumByTitle,
  MyQuestionsEnum,
} from './my-questions-enum';
import { PeriodEnum } from './period-enum';
import { getRankingDivisionByApiText, RankingDivisionEnum } from './ranking-division-enum';
import {
  getScholarityApiIdByTitle,
  getScholarityEnumById,
  getScholarityEnumByTitle,
  ScholaritiesEnum,
  schoolingName,
} from './scholarities-enum';

// Holds only the keys whose titles the tests below look up; members without a text here, such as
// the medium difficulty, are checked by name or another field instead.
beforeAll(() => {
  AppStrings.load({
    today: 'Hoje',
    '7days': '7 dias',
    '30days': '30 dias',
    always: 'Sempre',
    basicEducation: 'Fundamental',
    higherEducation: 'Superior',
    middleEducation: 'Médio',
    multipleChoice: 'Múltipla escolha',
    rightOrWrong: 'Certo ou errado',
    easy: 'Fácil',
    veryEasy: 'Muito fácil',
    hit: 'Acertei',
    missed: 'Errei',
  });
});

// The mixed-case rows show that fromApiText ignores case, while 'year' and null both give null.
describe('PeriodEnum', () => {
  it.each([
    ['week', PeriodEnum.week],
    ['TODAY', PeriodEnum.today],
    ['Month', PeriodEnum.month],
    ['year', null],
    [null, null],
  ])('fromApiText(%j) is %s', (text, period) => {
    expect(PeriodEnum.fromApiText(text)).toBe(period);
  });

  it('translates titles both ways', () => {
    expect(PeriodEnum.week.title).toBe('7 dias');
    expect(PeriodEnum.fromTitle('30 dias')).toBe(PeriodEnum.month);
    // '30days' is the key of the title and not the title itself, so it must find nothing.
    expect(PeriodEnum.fromTitle('30days')).toBeNull();
  });

  it('prints its type and member name', () => {
    expect(String(PeriodEnum.always)).toBe('PeriodEnum.always');
    // Pins the order of declaration, from the shortest period to the longest.
    expect(PeriodEnum.values).toEqual([
      PeriodEnum.today,
      PeriodEnum.week,
      PeriodEnum.month,
      PeriodEnum.always,
    ]);
  });
});

describe('title lookups', () => {
  it('finds schooling levels by title and by id', () => {
    expect(getScholarityEnumByTitle('Superior')).toBe(ScholaritiesEnum.higherEducation);
    expect(getScholarityApiIdByTitle('Superior')).toBe(3);
    expect(getScholarityApiIdByTitle('Doutorado')).toBeNull();
    // Id 2 belongs to the member declared last, so this would fail if ids were taken from
    // positions.
    expect(getScholarityEnumById(2)).toBe(ScholaritiesEnum.middleEducation);
    expect(schoolingName(1)).toBe('Fundamental');
    expect(schoolingName(9)).toBeNull();
    expect(schoolingName(null)).toBeNull();
  });

  it('finds modalities by title', () => {
    expect(getModalityEnumByTitle('Certo ou errado')).toBe(ModalitiesEnum.rightOrWrong);
    expect(getModalityApiIdByTitle('Múltipla escolha')).toBe(1);
    expect(getModalityApiIdByTitle(null)).toBeNull();
  });

  it('finds difficulty levels by title and by id', () => {
    expect(getDifficultyLevelEnumByTitle('Muito fácil')).toBe(DifficultyLevelsEnum.veryEasy);
    expect(getDifficultyLevelApiIdByTitle('Fácil')).toBe(2);
    expect(getDifficultyLevelApiStringByTitle('Muito fácil')).toBe('veryEasy');
    // Ids 1 to 5 run from the easiest level to the hardest; 0 and 6 below are the nearest values
    // outside that range.
    expect([1, 2, 3, 4, 5].map((id) => getDifficultyLevelEnumByApiId(id)?.name)).toEqual([
      'veryEasy',
      'easy',
      'medium',
      'hard',
      'veryHard',
    ]);
    expect(getDifficultyLevelEnumByApiId(0)).toBeNull();
    expect(getDifficultyLevelEnumByApiId(6)).toBeNull();
  });

  it('finds my-questions choices by their translated title keys', () => {
    expect(MyQuestionsEnum.correct.title).toBe('Acertei');
    expect(getMyQuestionEnumByTitle('Errei')).toBe(MyQuestionsEnum.wrong);
    // 'notResolved' is the member's name and title key, but a lookup by title must not accept
    // either.
    expect(getMyQuestionApiTextByTitle('notResolved')).toBeNull();
    expect(MyQuestionsEnum.notResolved.apiText).toBe('not_resolved');
  });
});

// Three spellings of case find their member; a division that does not exist and null give null.
describe('getRankingDivisionByApiText', () => {
  it.each([
    ['Gold', RankingDivisionEnum.gold],
    ['SILVER', RankingDivisionEnum.silver],
    ['bronze', RankingDivisionEnum.bronze],
    ['platinum', null],
    [null, null],
  ])('%j gives %s', (text, division) => {
    expect(getRankingDivisionByApiText(text)).toBe(division);
  });
});

// Compares the whole list, so a changed text, a new place or another order fails here.
it('gives each enrolment place the text the enrolment event sends', () => {
  expect(CourseEnrollmentPlace.values.map((place) => place.analyticsValue)).toEqual([
    'bottomsheet',
    'card button',
    'course button',
  ]);
});
