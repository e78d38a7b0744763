/*
 * Sends one answer through the inherited `send`, with the attempt and question ids filling the
 * path and the choice travelling as JSON.
 */
import type { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { UpdateQuestionAnswer } from '@/domain/usecases/practice-tests/update-question-answer';
import { RemoteUpdateQuestionAnswerParams } from '@/data/models/practice-tests/remote-practice-test-request-params';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** Sends the chosen letter of an attempt question, or clears the choice. */
export class RemoteUpdateQuestionAnswer
  extends RemotePracticeTestCall
  implements UpdateQuestionAnswer
{
  async update(params: UpdateQuestionAnswerParams): Promise<void> {
    // Clearing a choice sends it as null, so the clearable keys are listed to stay in the body.
    // The mapper returns null because `update` resolves with no value.
    await this.send(
      {
        method: 'put',
        path: { ATTEMPT_ID: params.attemptId, QUESTION_ID: params.id },
        body: new RemoteUpdateQuestionAnswerParams(params).toJson(),
        keepNullKeys: RemoteUpdateQuestionAnswerParams.clearableKeys,
        notFound: true,
        reportResponse: false,
      },
      () => null,
    );
  }
}
