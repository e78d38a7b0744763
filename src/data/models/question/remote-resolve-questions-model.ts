import { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** The answer to a sent answer: {"resolve": {"status": …}}. */
export class RemoteResolveQuestionsModel {
  constructor(readonly resolve: JsonMap) {}

  /** Throws a TypeError when the body has no "resolve" object. */
  static fromJson(body: unknown): RemoteResolveQuestionsModel {
    return new RemoteResolveQuestionsModel(
      JsonFields.map(JsonFields.map(body, 'resolve answer').resolve, 'resolve'),
    );
  }

  /** Throws a TypeError when "status" is not a text. */
  toEntity(): ResolveQuestionEntity {
    return new ResolveQuestionEntity(JsonFields.text(this.resolve, 'status'));
  }
}
