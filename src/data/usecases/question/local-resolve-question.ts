import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { ResolveQuestionEntity } from '@/domain/entities/question/resolve-question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import { hasUid, QuestionRow } from './question-row';

const queueInsert =
  'INSERT INTO questions_resolved_sync (created_at, question_id, filter_id, answer, ' +
  'right_answer, user_id) VALUES (?, ?, ?, ?, ?, ?)';

/**
 * Judges an answer given offline against the stored right answer, and in one transaction marks
 * the stored copy answered and queues the answer for the signed-in account, so the copy is never
 * marked without the answer being queued.
 */
export class LocalResolveQuestion implements ResolveQuestion {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly loadCurrentAccount: LoadCurrentAccount,
  ) {}

  async resolve(
    params: ResolveQuestionParams,
    question: QuestionEntity | null,
  ): Promise<ResolveQuestionEntity> {
    const rightAnswer = question?.rightAnswer ?? null;
    const hit = rightAnswer !== null && rightAnswer === params.answer;
    const answered = question?.copyWith({ hit }) ?? null;
    const account = await this.loadCurrentAccount.load();
    await this.storage.transaction(async (executor) => {
      if (answered !== null && hasUid(answered)) {
        const row = QuestionRow.update(answered);
        await executor.rawUpdate(row.sql, row.args);
      }
      await executor.rawInsert(queueInsert, [
        params.createdAt,
        params.questionId,
        params.filterId,
        params.answer,
        rightAnswer,
        account?.resourceOwnerId ?? null,
      ]);
    });
    return new ResolveQuestionEntity(hit ? 'correct' : 'wrong');
  }
}
