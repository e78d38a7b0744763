/*
 * Keeps reports that are still owed, in one table shared by two shapes: answer reports, and goal
 * reports that carry a filter and a hit. The kind column tells them apart, so each read selects by
 * user and kind before checking the columns its shape needs. Times are stored as epoch
 * milliseconds and become dates again on reading.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';
import type {
  OwedAnswerReport,
  OwedAnswerReports,
  OwedGoalReport,
  OwedReportKind,
} from '@/domain/usecases/question/answer-reports';

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Gives null unless each column has the expected type, so a malformed row never reaches the caller
 * as a half-filled report.
 */
function reportOf(row: DatabaseRow, kind: OwedReportKind): OwedAnswerReport | null {
  const { id, question_id: questionId, answer, user_id: userId, created_at: createdAt } = row;
  if (!isInteger(id) || !isInteger(questionId) || !isInteger(userId) || !isInteger(createdAt)) {
    return null;
  }
  if (typeof answer !== 'string') return null;
  return { id, kind, questionId, answer, userId, createdAt: new Date(createdAt) };
}

const goalKind: OwedReportKind = 'questionGoal';

/**
 * The filter id may be null, but hit must be exactly 0 or 1, the two values addGoalReport writes.
 */
function goalReportOf(row: DatabaseRow): OwedGoalReport | null {
  const { id, filter_id: filterId, hit, user_id: userId, created_at: createdAt } = row;
  if (!isInteger(id) || !isInteger(userId) || !isInteger(createdAt)) return null;
  if (hit !== 0 && hit !== 1) return null;
  if (filterId !== null && !isInteger(filterId)) return null;
  return { id, filterId, hit: hit === 1, userId, createdAt: new Date(createdAt) };
}

/** The owed reports in the local database, table "owed_answer_reports". */
export class LocalOwedAnswerReports implements OwedAnswerReports {
  constructor(private readonly storage: DatabaseStorage) {}

  /**
   * The id is left out of the parameters and of the insert; it is known only once the row is read
   * back.
   */
  async add({ kind, questionId, answer, userId, createdAt }: Omit<OwedAnswerReport, 'id'>) {
    await this.storage.insert(
      'INSERT INTO owed_answer_reports (kind, question_id, answer, user_id, created_at) ' +
        'VALUES (?, ?, ?, ?, ?)',
      [kind, questionId, answer, userId, createdAt.getTime()],
    );
  }

  async ofUser(userId: number, kind: OwedReportKind): Promise<OwedAnswerReport[]> {
    const rows = await this.storage.select(
      'SELECT id, question_id, answer, user_id, created_at FROM owed_answer_reports ' +
        'WHERE user_id = ? AND kind = ? ORDER BY id',
      [userId, kind],
    );
    // A null from reportOf turns into an empty array, which flatMap drops. The row itself stays in
    // the table.
    return rows.flatMap((row) => reportOf(row, kind) ?? []);
  }

  async addGoalReport({ filterId, hit, userId, createdAt }: Omit<OwedGoalReport, 'id'>) {
    await this.storage.insert(
      'INSERT INTO owed_answer_reports (kind, filter_id, hit, user_id, created_at) ' +
        'VALUES (?, ?, ?, ?, ?)',
      [goalKind, filterId, hit ? 1 : 0, userId, createdAt.getTime()],
    );
  }

  async goalReportsOf(userId: number): Promise<OwedGoalReport[]> {
    const rows = await this.storage.select(
      'SELECT id, filter_id, hit, user_id, created_at FROM owed_answer_reports ' +
        'WHERE user_id = ? AND kind = ? ORDER BY id',
      [userId, goalKind],
    );
    return rows.flatMap((row) => goalReportOf(row) ?? []);
  }

  async delete(id: number): Promise<void> {
    await this.storage.delete('DELETE FROM owed_answer_reports WHERE id = ?', [id]);
  }

  /**
   * Covers both kinds and all users. A report created exactly at the given date is kept, since the
   * comparison is strict.
   */
  async dropOlderThan(date: Date): Promise<void> {
    await this.storage.delete('DELETE FROM owed_answer_reports WHERE created_at < ?', [
      date.getTime(),
    ]);
  }
}
