/*
 * Records a database statement in the crash reporter twice, as a line in the log and as keys that
 * hold the latest one, with long SQL cut short in both.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseQueryLogger } from '@/domain/helpers/database/database-query-logger';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';

const maxQueryLength = 1000;

/** Leaves the last statement in the crash report, so a report shows what the database was doing. */
export class CrashReportDatabaseQueryLogger implements DatabaseQueryLogger {
  constructor(private readonly crashReporting: FirebaseInitializer) {}

  async trackQuery(operation: string, text: string, args?: DatabaseArguments): Promise<void> {
    // Exactly 1,000 characters pass whole; 1,001 become the first 1,000 and "...".
    const query = text.length > maxQueryLength ? `${text.slice(0, maxQueryLength)}...` : text;
    await this.crashReporting.addCrashLog(`Database ${operation}: ${query}`);
    // Leaving the arguments key out keeps its earlier value, whereas an empty array replaces it.
    this.crashReporting.setCustomKeys({
      last_db_operation: operation,
      last_db_query: query,
      ...(args === undefined ? {} : { last_db_arguments: [...args] }),
    });
  }
}
