import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { HasDownloadedData } from '@/domain/usecases/download/has-downloaded-data';

/** Every table of downloaded content, and the two of work done offline and not yet sent. */
const tables = [
  'questions',
  'filters',
  'notebooks',
  'lessons',
  'study_guides',
  'practice_tests',
  'questions_resolved_sync',
  'practice_test_sync',
] as const;

/** Whether a user's downloads or unsent offline work are on the device. */
export class LocalHasDownloadedData implements HasDownloadedData {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly configuration: DatabaseConfiguration,
  ) {}

  /** A database that cannot be opened or read counts as empty. */
  async hasDownloadedData(): Promise<boolean> {
    try {
      const database = await this.configuration.database;
      for (const table of tables) {
        if ((await this.storage.count(database, `SELECT COUNT(*) FROM ${table}`)) > 0) return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}
