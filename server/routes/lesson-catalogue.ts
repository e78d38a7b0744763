/*
 * Derives a list of lessons from the question bank instead of storing one. The distinct subject
 * ids of the questions are sorted and looked up, and each known subject expands into the same
 * fixed number of lessons, so the same bank gives the same ids and order. A question's lesson
 * count rests on that same number.
 */
import type { BankQuestion, QuestionBank } from './question-bank.ts';

/** Each subject of the bank's questions has this many lessons: three videos, then three texts. */
const lessonsPerSubject = 6;

/**
 * A repeated subject counts once: ids 7, 7 and 9 give 12 lessons.
 */
export function lessonsCountOf(question: Pick<BankQuestion, 'subject_ids'>): number {
  return new Set(question.subject_ids).size * lessonsPerSubject;
}

export interface CatalogueLesson {
  readonly id: number;
  readonly title: string;
  readonly contentType: 'V' | 'T';
  readonly disciplineId: number;
  readonly disciplineName: string;
  readonly subject: { readonly id: number; readonly name: string; readonly discipline_id: number };
}

/** The sample lessons: made from the subjects the sample questions are classified in. */
export function lessonCatalogue(bank: QuestionBank): readonly CatalogueLesson[] {
  const subjectIds = [...new Set(bank.questions.flatMap((question) => question.subject_ids))].sort(
    (a, b) => a - b,
  );
  return subjectIds.flatMap((subjectId) => {
    const subject = bank.subjectOf(subjectId);
    // An id the bank has no subject for adds no lessons, as flatMap drops the empty list.
    if (subject === null) return [];
    const discipline = bank.disciplineOf(subject.discipline_id);
    return Array.from({ length: lessonsPerSubject }, (_, index): CatalogueLesson => {
      const isVideo = index < lessonsPerSubject / 2;
      // Numbering restarts for the texts: indexes 0 to 5 give parts 1, 2, 3, 1, 2, 3. Ids come
      // from the index, so subject 12 gets 121 to 126; more than ten lessons per subject would run
      // into the next subject's ids.
      const part = (index % (lessonsPerSubject / 2)) + 1;
      return {
        id: subjectId * 10 + index + 1,
        title: `${isVideo ? 'Videoaula' : 'Resumo'} ${String(part)}: ${subject.name}`,
        contentType: isVideo ? 'V' : 'T',
        disciplineId: subject.discipline_id,
        disciplineName: discipline?.name ?? '',
        subject: { id: subject.id, name: subject.name, discipline_id: subject.discipline_id },
      };
    });
  });
}
