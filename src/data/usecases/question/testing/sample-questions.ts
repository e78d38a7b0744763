/*
 * Builds a question entity with fixed values for tests, in which only the uid and the two
 * statement texts vary unless the caller overrides more.
 */
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { QuestionEntity, type QuestionFields } from '@/domain/entities/question/question-entity';

/** A stored-question fixture: only what the local tables index, plus the right answer. */
export function sampleQuestion(uid: number, fields: QuestionFields = {}): QuestionEntity {
  // The caller's fields are spread last and replace defaults whole: `sampleQuestion(7, {
  // rightAnswer: 'C' })` keeps uid 7 and the five alternatives but changes the answer. A property
  // passed as `undefined` also replaces its default.
  return new QuestionEntity({
    uid,
    publicationYear: 2018,
    discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
    examiningBoard: new ExaminingBoardEntity({ id: 1, name: 'Cebraspe', acronym: 'CEBRASPE' }),
    institute: new InstituteEntity({ id: 1, name: 'Tribunal Regional Federal', sigla: 'TRF1' }),
    statement: `<p>Enunciado da questão <strong>${uid}</strong>.</p>`,
    cleanSanitizedStatement: `Enunciado da questão ${uid}.`,
    multipleChoice: true,
    alternatives: ['A', 'B', 'C', 'D', 'E'].map(
      (letter) => new AlternativeEntity(`<p>Opção ${letter}</p>`, letter),
    ),
    rightAnswer: 'B',
    ...fields,
  });
}
