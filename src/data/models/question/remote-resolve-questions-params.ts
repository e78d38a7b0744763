import type { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';

/** The body of an answer sent to the service. */
export class RemoteResolveQuestionsParams {
  constructor(readonly params: ResolveQuestionParams) {}

  /** The service spells the time's key "create_at". */
  toJson(): Record<string, unknown> {
    return { answer: this.params.answer, create_at: this.params.createdAt };
  }
}
