import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores one question under a downloaded filter, storing the filter first when needed. */
export interface AddQuestionToFilter {
  addQuestionToFilter(filter: FilterEntity | null, question: QuestionEntity | null): Promise<void>;
}

export const AddQuestionToFilter = new InjectionToken<AddQuestionToFilter>('AddQuestionToFilter');
