/*
 * Pairs the contract with its injection token; everything about the answer travels in one params
 * object, and the promise resolves without a value.
 */
import type { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import { InjectionToken } from '@/utils/injection-token';

/** Records the answer to one attempt question. */
export interface UpdateQuestionAnswer {
  update(params: UpdateQuestionAnswerParams): Promise<void>;
}

export const UpdateQuestionAnswer = new InjectionToken<UpdateQuestionAnswer>(
  'UpdateQuestionAnswer',
);
