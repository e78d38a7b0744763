import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { RemoteQuestionsModel } from '@/data/models/question/remote-questions-model';
import { questionRoutes } from '@/module/modules/question/question-routes';
import type { RelatedQuestionCard } from '@/presentation/presenters/lesson/related-question-cards';

/** The question page on a related card's subject, paged as the card's page says. */
export function openRelatedQuestions(card: RelatedQuestionCard): void {
  void questionRoutes().initial.push(
    new LoadQuestionsParams({
      filter: RemoteQuestionsModel.toFilter(card.params.toParams()),
      metaData: card.page.meta,
    }),
  );
}
