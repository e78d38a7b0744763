/*
 * Checks the card texts as plain strings and objects, without rendering anything. The string table
 * is loaded first because the question count takes its word from AppStrings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { AppStrings } from '@/utils/strings/app-strings';
import { cardIndicators, createdAtText, scoreText } from './practice-test-card-texts';

beforeAll(() => {
  AppStrings.load({ questions: 'Questões' });
});

describe('the texts of a practice-test card', () => {
  // Whole numbers gain a decimal (75 becomes 75.0), fractions are written as they are, and a
  // missing score counts as zero.
  it.each([
    [75, '75.0 %'],
    [16.7, '16.7 %'],
    [5, '5.0 %'],
    [null, '0.0 %'],
  ])('a score of %s reads %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // 10:00 at -03:00 is 13:00 UTC, which is still 30 November anywhere from UTC-12 to UTC+10.
  it.each([
    ['2026-11-30T10:00:00-03:00', '30/11/26'],
    ['', ''],
    ['ontem', ''],
  ])('the creation date %j reads %j', (createdAt, text) => {
    expect(createdAtText(createdAt)).toBe(text);
  });

  it('lists what the test has, the score only once it is finished', () => {
    const started = new PracticeTestEntity({
      id: 1,
      questionCount: 3,
      score: 80,
      status: PracticeTestStatus.started,
    });
    const finished = new PracticeTestEntity({
      id: 2,
      createdAt: 'sem data',
      status: PracticeTestStatus.completed,
    });
    // The score of 80 is left out because the test is only started.
    expect(cardIndicators(started)).toEqual([{ kind: 'questionCount', text: '3 Questões' }]);
    // An unreadable date is not null, so its entry stays with an empty text.
    expect(cardIndicators(finished)).toEqual([
      { kind: 'createdAt', text: '' },
      { kind: 'score', text: '0.0 %' },
    ]);
  });
});
