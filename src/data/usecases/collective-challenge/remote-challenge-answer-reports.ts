import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type {
  ChallengeAnswerReports,
  CollectiveChallengeQuestionResolve,
  OwedAnswerReport,
  OwedAnswerReports,
} from '@/domain/usecases/question/answer-reports';

/** How long an owed report is worth sending: past it, the challenge it counted for may be over. */
export const owedReportLifetimeMs = 3 * 24 * 60 * 60 * 1000;

/**
 * Whether a failed report is worth sending again: it never reached the service, or the service
 * could not take it. A time-out is not, as the service may have scored it; nor is a refusal.
 */
const isOwed = (error: unknown): boolean =>
  error === DomainError.noInternet || error === DomainError.unavailable;

/**
 * The challenge reports of the question page and of the offline answers' synchronisation, with
 * the owed ones kept on the device for the signed-in user until a later run sends them.
 */
export class RemoteChallengeAnswerReports implements ChallengeAnswerReports {
  constructor(
    private readonly questionResolve: CollectiveChallengeQuestionResolve,
    private readonly owedReports: OwedAnswerReports,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async report(questionId: number, answer: string): Promise<void> {
    try {
      await this.questionResolve.resolve(questionId, answer);
    } catch (error) {
      if (isOwed(error)) await this.owe(questionId, answer);
    }
  }

  async owe(questionId: number, answer: string): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      if (account === null) return;
      await this.owedReports.add({
        kind: 'challenge',
        questionId,
        answer,
        userId: account.resourceOwnerId,
        createdAt: this.now(),
      });
    } catch {
      // A store that cannot keep it loses this one report, as a report without the store would.
    }
  }

  async sendOwed(userId: number): Promise<void> {
    try {
      await this.owedReports.dropOlderThan(new Date(this.now().getTime() - owedReportLifetimeMs));
      for (const report of await this.owedReports.ofUser(userId, 'challenge')) {
        if (!(await this.sendAgain(report))) return;
      }
    } catch {
      // What is still kept is sent by the next run.
    }
  }

  /** False when the connection is gone, so the rest wait for the next run. */
  private async sendAgain(report: OwedAnswerReport): Promise<boolean> {
    try {
      await this.questionResolve.resolve(report.questionId, report.answer);
    } catch (error) {
      if (isOwed(error)) return error !== DomainError.noInternet;
    }
    await this.owedReports.delete(report.id);
    return true;
  }
}
