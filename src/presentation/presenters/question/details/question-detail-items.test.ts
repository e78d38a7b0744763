/*
 * Checks questionDetailItems against one filled question and one with nothing to show. Whole
 * results are compared, so keys, order and left-out rows are tested together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { questionDetailItems } from './question-detail-items';

// The schooling row takes its text from the loaded strings, so the one entry that scholarityId 3
// needs is put there first.
beforeAll(() => {
  AppStrings.load({ higherEducation: 'Ensino superior' });
});

const exam = (name: string) => new FilterItemEntity({ name });

describe('the details of a question', () => {
  it('lists the rows in order, with the tests one under the other', () => {
    // No institute or subjects are given, so body and subjects drop out and five of the seven rows
    // remain.
    const rows = questionDetailItems(
      new QuestionEntity({
        publicationYear: 2023,
        examiningBoard: new ExaminingBoardEntity({ acronym: 'FGV' }),
        discipline: exam('Direito Constitucional'),
        scholarityId: 3,
        exams: [exam('P1'), exam('P2'), exam('P3')],
      }),
    );
    expect(rows).toEqual([
      ['year', '2023'],
      ['examiningBoard', 'FGV'],
      ['discipline', 'Direito Constitucional'],
      ['schooling', 'Ensino superior'],
      ['tests', 'P1\n\nP2\n\nP3'],
    ]);
  });

  it('leaves out what the question lacks', () => {
    expect(questionDetailItems(new QuestionEntity({ exams: [] }))).toEqual([]);
  });
});
