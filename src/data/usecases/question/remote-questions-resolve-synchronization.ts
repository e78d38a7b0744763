import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';
import { ResolveQuestionParams } from '@/domain/params/question/resolve-question-params';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type {
  ActiveCollectiveChallenge,
  ChallengeAnswerReports,
  QuestionGoalsAvailability,
  StudyGoalAnswerReports,
} from '@/domain/usecases/question/answer-reports';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import type { SynchronizeResolveQuestions } from '@/domain/usecases/question/synchronize-resolve-questions';
import { QueuedAnswerException } from './queued-answer-exception';

/** The services each sent answer is reported to. */
export interface AnswerReports {
  readonly questionGoals: QuestionGoalsAvailability;
  readonly updateStudyGoalQuestion: StudyGoalAnswerReports;
  readonly activeChallenge: ActiveCollectiveChallenge;
  readonly challengeReports: ChallengeAnswerReports;
}

interface QueuedAnswer {
  readonly rowId: number;
  readonly params: ResolveQuestionParams;
  readonly rightAnswer: string | null;
}

// Rows queued before answers carried their account belong to whoever is signed in.
const ownRows =
  'SELECT rowid AS row_id, created_at, question_id, filter_id, answer, right_answer ' +
  'FROM questions_resolved_sync WHERE user_id = ? OR user_id IS NULL ORDER BY rowid';

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function queuedAnswer(row: DatabaseRow): QueuedAnswer | null {
  const { row_id: rowId, question_id: questionId, created_at: createdAt, answer } = row;
  if (!isInteger(rowId) || !isInteger(questionId)) return null;
  if (typeof createdAt !== 'string' || typeof answer !== 'string') return null;
  const filterId = isInteger(row.filter_id) ? row.filter_id : null;
  const rightAnswer = typeof row.right_answer === 'string' ? row.right_answer : null;
  return {
    rowId,
    params: new ResolveQuestionParams(questionId, answer, createdAt, filterId),
    rightAnswer,
  };
}

async function orFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/** The check's answer, or null when it could not be told. */
async function orUnknown(check: () => Promise<boolean>): Promise<boolean | null> {
  try {
    return await check();
  } catch {
    return null;
  }
}

async function ignoringFailure(report: () => Promise<void>): Promise<void> {
  try {
    await report();
  } catch {
    // The goal card already counted the answer on the device.
  }
}

/**
 * Sends the signed-in account's challenge reports and goal counts still owed from earlier, then its offline
 * answers one after the other; reports each sent answer to an active collective challenge and
 * the question goals, and deletes its row only after its upload succeeded. A sent answer whose
 * challenge report cannot go now is owed, never sent to the main API again. One run at a time in
 * the process: a second call waits for the running one.
 */
export class RemoteQuestionsResolveSynchronization implements SynchronizeResolveQuestions {
  static #running: Promise<void> | null = null;

  constructor(
    private readonly storage: DatabaseStorage,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly resolveQuestions: ResolveQuestion,
    private readonly reports: AnswerReports,
    private readonly crashReporting: FirebaseInitializer,
  ) {}

  /** True while a run is in progress. */
  static get isSynchronizing(): boolean {
    return RemoteQuestionsResolveSynchronization.#running !== null;
  }

  /** The running run's end, or an already completed value. */
  static get future(): Promise<void> {
    return RemoteQuestionsResolveSynchronization.#running ?? Promise.resolve();
  }

  resolveSynchronize(): Promise<void> {
    RemoteQuestionsResolveSynchronization.#running ??= this.run().finally(() => {
      RemoteQuestionsResolveSynchronization.#running = null;
    });
    return RemoteQuestionsResolveSynchronization.#running;
  }

  private async run(): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      if (account === null) return;
      await this.reports.challengeReports.sendOwed(account.resourceOwnerId);
      await this.reports.updateStudyGoalQuestion.sendOwed(account.resourceOwnerId);
      const rows = await this.storage.select(ownRows, [account.resourceOwnerId]);
      if (rows.length === 0) return;
      const [hasActiveChallenge, hasQuestionGoals] = await Promise.all([
        orUnknown(() => this.reports.activeChallenge.hasActiveChallenge()),
        orFalse(() => this.reports.questionGoals.isAvailable()),
      ]);
      for (const row of rows) {
        const answer = queuedAnswer(row);
        if (answer === null) {
          await this.reportUnreadable(row);
          continue;
        }
        await this.send(answer, hasActiveChallenge, hasQuestionGoals);
      }
    } catch (error) {
      await this.crashReporting.recordError(error, error instanceof Error ? error.stack : null);
    }
  }

  private async send(
    answer: QueuedAnswer,
    hasActiveChallenge: boolean | null,
    hasQuestionGoals: boolean,
  ): Promise<void> {
    try {
      await this.resolveQuestions.resolve(answer.params, null);
    } catch {
      return;
    }
    const { questionId, answer: option, filterId } = answer.params;
    const hit = answer.rightAnswer === option;
    const { challengeReports } = this.reports;
    await Promise.all([
      hasActiveChallenge === true ? challengeReports.report(questionId, option) : null,
      // Whether it counts is not known: the next run sends it, as the service decides.
      hasActiveChallenge === null ? challengeReports.owe(questionId, option) : null,
      // A count lost with the connection is kept by the reports, so the row can go.
      hasQuestionGoals
        ? ignoringFailure(() => this.reports.updateStudyGoalQuestion.update(filterId, hit))
        : null,
    ]);
    try {
      await this.storage.delete('DELETE FROM questions_resolved_sync WHERE rowid = ?', [
        answer.rowId,
      ]);
    } catch {
      // The answer stays queued and is sent again by a later run.
    }
  }

  private async reportUnreadable(row: DatabaseRow): Promise<void> {
    const exception = new QueuedAnswerException(
      `unreadable queued answer: ${JSON.stringify(row, (_, value: unknown) =>
        typeof value === 'bigint' ? value.toString() : value,
      )}`,
    );
    await this.crashReporting.recordError(exception, exception.stack ?? null);
  }
}
