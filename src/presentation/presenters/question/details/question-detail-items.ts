import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { schoolingName } from '@/domain/entities/shared/scholarities-enum';

const names = (items: readonly { name: string | null }[] | null) =>
  (items ?? []).flatMap((item) => (item.name === null || item.name === '' ? [] : [item.name]));

/**
 * The rows of a question's details, label key to value, in the page's order; a row without a
 * value is left out.
 */
export function questionDetailItems(question: QuestionEntity): [string, string][] {
  const rows: [string, string | null | undefined][] = [
    ['year', question.publicationYear === null ? null : String(question.publicationYear)],
    ['examiningBoard', question.examiningBoard?.acronym],
    ['body', question.institute?.name],
    ['discipline', question.discipline?.name],
    ['schooling', schoolingName(question.scholarityId)],
    ['tests', names(question.exams).join('\n\n')],
    ['subjects', names(question.subjects).join('\n\n')],
  ];
  return rows.flatMap(([key, value]) => (value == null || value === '' ? [] : [[key, value]]));
}
