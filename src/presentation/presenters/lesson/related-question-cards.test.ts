/*
 * Checks that question pages are matched to the requests that asked for them, and that their
 * counts add up. One list of requests, for subjects 4, 7 and 9, is run against page lists with a
 * null or absent entry at different positions. The cards that remain must still carry the subject
 * they were requested for.
 */
import { describe, expect, it } from 'vitest';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { LoadLessonQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import { relatedQuestionCards, relatedQuestionsTotal } from './related-question-cards';

const names: Record<number, string> = { 4: 'Atos administrativos', 7: 'Crase', 9: 'Licitações' };

/** The newest question of a subject, listing another subject before it as the bank does. */
function pageOf(subjectId: number, totalCount: number | null): QuestionsEntity {
  const question = new QuestionEntity({
    subjectIds: [1, subjectId],
    subjects: [
      new FilterItemEntity({ id: 1, name: 'Geral' }),
      new FilterItemEntity({ id: subjectId, name: names[subjectId] ?? '' }),
    ],
  });
  return new QuestionsEntity([question], new MetaDataEntity({ totalCount }));
}

const params = LoadLessonQuestionsSubjectsParams.toParamsList(
  new LessonEntity({ id: 1, disciplineId: 2, subjectIds: [4, 7, 9] }),
);

describe('relatedQuestionCards', () => {
  it.each([
    [
      'every page',
      [pageOf(4, 120), pageOf(7, 0), pageOf(9, null)],
      ['Atos administrativos', 'Crase', 'Licitações'],
      120,
    ],
    ['the first failing', [null, pageOf(7, 30), pageOf(9, 5)], ['Crase', 'Licitações'], 35],
    [
      'the middle failing',
      [pageOf(4, 10), null, pageOf(9, 5)],
      ['Atos administrativos', 'Licitações'],
      15,
    ],
    ['the last missing', [pageOf(4, 10), pageOf(7, 30)], ['Atos administrativos', 'Crase'], 40],
    ['all failing', [null, null, null], [], 0],
  ])('pairs each card with its own subject, with %s', (_case, pages, expected, total) => {
    const cards = relatedQuestionCards(params, pages);
    expect(cards.map((card) => card.subjectName)).toEqual(expected);
    // Compares the requested id with the second id of the page's question, because pageOf lists
    // subject 1 first. With the first page null, requests 7 and 9 must stay beside pages 7 and 9;
    // dropping nulls before pairing would put request 4 beside page 7.
    expect(cards.map((card) => card.params.toParams()['subject_ids[]'])).toEqual(
      cards.map((card) => card.page.questions?.[0]?.subjectIds?.[1]),
    );
    // A null count adds zero: 120, 0 and null give 120.
    expect(relatedQuestionsTotal(cards)).toBe(total);
  });

  it('names no subject the first question does not list, and keeps the card', () => {
    // The request is for subject 4 while the page lists 1 and 7, so the lookup finds no index.
    const [card] = relatedQuestionCards(params.slice(0, 1), [pageOf(7, 3)]);
    expect(card?.subjectName).toBe('');
    expect(card?.totalCount).toBe(3);
  });
});
