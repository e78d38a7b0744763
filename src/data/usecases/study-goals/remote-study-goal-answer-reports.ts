import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type {
  OwedAnswerReports,
  OwedGoalReport,
  StudyGoalAnswerReports,
  UpdateStudyGoalQuestion,
} from '@/domain/usecases/question/answer-reports';

/**
 * The question goals' counts of the question page and of the offline answers' synchronisation.
 * Only a count that never left the device is kept for a later run: the service may have counted
 * one that timed out, and counting an answer twice is worse than once less.
 */
export class RemoteStudyGoalAnswerReports implements StudyGoalAnswerReports {
  constructor(
    private readonly updateQuestion: UpdateStudyGoalQuestion,
    private readonly owedReports: OwedAnswerReports,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async update(filterId: number | null, hit: boolean): Promise<void> {
    try {
      await this.updateQuestion.update(filterId, hit);
    } catch (error) {
      if (error === DomainError.noInternet) await this.owe(filterId, hit);
    }
  }

  async sendOwed(userId: number): Promise<void> {
    try {
      for (const report of await this.owedReports.goalReportsOf(userId)) {
        if (!(await this.sendAgain(report))) return;
      }
    } catch {
      // What is still kept is sent by the next run.
    }
  }

  private async owe(filterId: number | null, hit: boolean): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      if (account === null) return;
      await this.owedReports.addGoalReport({
        filterId,
        hit,
        userId: account.resourceOwnerId,
        createdAt: this.now(),
      });
    } catch {
      // A store that cannot keep it loses this one count, as the card already showed it.
    }
  }

  /** False when the connection is gone again, so the rest wait for the next run. */
  private async sendAgain(report: OwedGoalReport): Promise<boolean> {
    try {
      await this.updateQuestion.update(report.filterId, report.hit);
    } catch (error) {
      if (error === DomainError.noInternet) return false;
    }
    await this.owedReports.delete(report.id);
    return true;
  }
}
