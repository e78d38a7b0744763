import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';

/** One card of the related questions: the subject a page answers and its question count. */
export interface RelatedQuestionCard {
  readonly params: LoadQuestionsSubjectsParams;
  readonly page: QuestionsEntity;
  readonly subjectName: string;
  readonly totalCount: number | null;
}

function subjectIdOf(params: LoadQuestionsSubjectsParams): number | null {
  const id = params.toParams()['subject_ids[]'];
  return typeof id === 'number' ? id : null;
}

/** The subject's name as the page's first question spells it, found by the subject's id. */
function subjectNameOf(params: LoadQuestionsSubjectsParams, page: QuestionsEntity): string {
  const subjectId = subjectIdOf(params);
  const question = page.questions?.[0];
  if (subjectId === null || question === undefined) return '';
  const index = question.subjectIds?.indexOf(subjectId) ?? -1;
  if (index < 0) return '';
  return question.subjects?.[index]?.name ?? '';
}

/**
 * Pairs each request with the page at its own position. A request whose page failed (null, or
 * missing at the end) is left out together with its page, so no card names another subject.
 */
export function relatedQuestionCards(
  params: readonly LoadQuestionsSubjectsParams[],
  pages: readonly (QuestionsEntity | null)[],
): RelatedQuestionCard[] {
  return params.flatMap((request, index) => {
    const page = pages[index] ?? null;
    if (page === null) return [];
    return [
      {
        params: request,
        page,
        subjectName: subjectNameOf(request, page),
        totalCount: page.meta.totalCount,
      },
    ];
  });
}

/** The questions of every card; a missing count counts nothing. */
export function relatedQuestionsTotal(cards: readonly RelatedQuestionCard[]): number {
  return cards.reduce((sum, card) => sum + (card.totalCount ?? 0), 0);
}
