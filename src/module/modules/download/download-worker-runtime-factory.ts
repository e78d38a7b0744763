import type { DownloadWorkerReply } from '@/domain/helpers/background/download-worker-protocol';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';
import { BackgroundDownloadRepositoryManager } from '@/data/usecases/download/background-download-repository-manager';
import { DownloadWorkerRuntime } from '@/data/usecases/download/download-worker-runtime';
import { TestDownloader } from '@/data/usecases/download/test-downloader';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { ClientDatabaseConfiguration } from '@/infra/database/client/client-database-configuration';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';

/**
 * The download worker's own instances. Its database is a client of the page's database owner
 * over `database`; crash reports stay with the page, so the worker's are kept in memory only.
 * Until their downloaders exist, every kind but the local builds' test kind fails its item.
 */
export function createDownloadWorkerRuntime(
  database: MessagePort,
  reply: (message: DownloadWorkerReply) => void,
): DownloadWorkerRuntime {
  const reports = new RecordingFirebaseInitializer();
  const configuration = new ClientDatabaseConfiguration(() => database, reports);
  const storage = new SqliteDatabaseAdapter(
    configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  const downloaders = new Map<DownloadKind, DownloaderStatus>();
  if (__LOCAL_BUILD__) downloaders.set(DownloadKind.test, new TestDownloader(storage));
  return new DownloadWorkerRuntime(
    new BackgroundDownloadRepositoryManager(downloaders),
    new DownloadQueueCodec(reports),
    reply,
  );
}
