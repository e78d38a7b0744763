import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type {
  SyncStudyGoalHours,
  UpdateStudyGoalHour,
} from '@/domain/usecases/study-goals/study-goal-hours';
import { TypeUtils } from '@/utils/type-utils';

/** "is_synced" of a row: waiting, sent, or on its way. */
const unsent = 0;
const sent = 1;
const inFlight = 2;

/**
 * Sends a user's unsent study time as one sum and marks exactly the rows it summed. The rows are
 * marked on their way before the request and the request runs outside any transaction, so the
 * database stays free while it waits; a failure puts them back. A row an app kill left on its
 * way counts as sent: the kill may lose that stretch, but never counts it twice. Rows of other
 * users wait for their own user's next sign-in.
 */
export class LocalRemoteSyncStudyGoalHours implements SyncStudyGoalHours {
  constructor(
    private readonly remote: UpdateStudyGoalHour,
    private readonly storage: DatabaseStorage,
  ) {}

  async sync(userId: number): Promise<void> {
    let taken: { ids: number[]; seconds: number };
    try {
      taken = await this.storage.transaction(async (executor) => {
        const rows = await executor.rawQuery(
          'SELECT id, tracked_seconds FROM study_goals_hours WHERE is_synced = ? AND user_id = ?',
          [unsent, userId],
        );
        const ids = rows.map((row) => TypeUtils.objectToIntNonNullable(row.id));
        const seconds = rows.reduce(
          (sum, row) => sum + (TypeUtils.objectToInt(row.tracked_seconds) ?? 0),
          0,
        );
        if (seconds > 0) await this.#mark(executor.rawUpdate.bind(executor), ids, unsent, inFlight);
        return { ids, seconds };
      });
    } catch {
      throw DomainError.unexpected;
    }
    if (taken.seconds === 0) return;
    try {
      await this.remoteUpdate(taken.seconds);
    } catch {
      await this.#mark(
        (sql, args) => this.storage.update(sql, args),
        taken.ids,
        inFlight,
        unsent,
      ).catch(() => undefined);
      throw DomainError.unexpected;
    }
    try {
      await this.#mark((sql, args) => this.storage.update(sql, args), taken.ids, inFlight, sent);
    } catch {
      // Left on their way, the rows already count as sent.
    }
  }

  /** True once the service took the seconds; its failure passes on. */
  async remoteUpdate(seconds: number): Promise<boolean> {
    await this.remote.update(seconds);
    return true;
  }

  #mark(
    update: (sql: string, args: DatabaseArguments) => Promise<number>,
    ids: readonly number[],
    from: number,
    to: number,
  ): Promise<number> {
    const places = ids.map(() => '?').join(', ');
    return update(
      `UPDATE study_goals_hours SET is_synced = ? WHERE is_synced = ? AND id IN (${places})`,
      [to, from, ...ids],
    );
  }
}
