import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import type { RouteParamsDescriber } from '@/infra/crash-reporting/firebase-params-handler';

function describer<T>(
  type: string,
  kind: abstract new (...args: never[]) => T,
  toParams: (argument: T) => Record<string, unknown>,
): RouteParamsDescriber {
  return {
    type,
    matches: (argument) => argument instanceof kind,
    toParams: (argument) => toParams(argument as T),
  };
}

/**
 * What the crash log writes for each kind of page argument, tried in this order. Each feature
 * adds its argument kinds here, in the place its table row takes.
 */
export const routeParamsDescribers: readonly RouteParamsDescriber[] = [
  describer('FilterEntity', FilterEntity, (filter) => RemoteFilterModel.toMap(filter)),
  describer('LoadQuestionsParams', LoadQuestionsParams, (params) => params.toParams()),
  describer('NotebookEntity', NotebookEntity, (notebook) => ({ notebook_id: notebook.id })),
  describer('QuestionEntity', QuestionEntity, (question) => ({ uid: question.uid })),
];
