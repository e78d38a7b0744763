/*
 * Builds the object graph behind the download worker from one start message. The message's two
 * ports become a database storage and a host for files, account and session, and its two base
 * addresses feed the request URLs. On top of these shared pieces comes one downloader per download
 * kind, collected in a map that the repository manager receives. The finished runtime sends its
 * answers through `reply`.
 */
import type { DownloadWorkerReply } from '@/domain/helpers/background/download-worker-protocol';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';
import { BackgroundDownloadRepositoryManager } from '@/data/usecases/download/background-download-repository-manager';
import { DownloadWorkerRuntime } from '@/data/usecases/download/download-worker-runtime';
import { RemoteBackgroundDownloadQuestionImages } from '@/data/usecases/download/images/remote-background-download-question-images';
import { LocalBackgroundLoadListDownloadedQuestions } from '@/data/usecases/download/questions/local-background-load-list-downloaded-questions';
import { LocalBackgroundSaveListQuestions } from '@/data/usecases/download/questions/local-background-save-list-questions';
import { RemoteBackgroundLoadListQuestions } from '@/data/usecases/download/questions/remote-background-load-list-questions';
import { RemoteBackgroundQuestionListDownloader } from '@/data/usecases/download/questions/remote-background-question-list-downloader';
import {
  LocalBackgroundSavePracticeTest,
  LocalBackgroundSavePracticeTestQuestions,
} from '@/data/usecases/download/practice-tests/local-background-save-practice-test';
import { RemoteBackgroundPracticeTestDownloader } from '@/data/usecases/download/practice-tests/remote-background-practice-test-downloader';
import { RemoteDownloadImagesFromQuestions } from '@/data/usecases/download/remote-download-images-from-questions';
import { RemoteCreateAttempt } from '@/data/usecases/practice-tests/remote-create-attempt';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteLoadPracticeTestQuestionAttempt } from '@/data/usecases/practice-tests/remote-load-practice-test-question-attempt';
import { TestDownloader } from '@/data/usecases/download/test-downloader';
import { courseDownloader } from './course-downloaders';
import { lessonDownloaders } from './lesson-downloaders';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { UnavailableFirebaseInitializer } from '@/infra/crash-reporting/unavailable-firebase-initializer';
import { ClientDatabaseConfiguration } from '@/infra/database/client/client-database-configuration';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import type { DownloadWorkerStart } from '@/infra/download/web-download-worker-launcher';
import { PortDownloadHost } from '@/infra/download/port-download-host';
import { WorkerSessionResponse } from '@/infra/download/worker-session-response';
import { WorkerNetworkConnection } from '@/infra/download/worker-network-connection';
import { DownloadClientAdapter } from '@/infra/http/download-client-adapter';

/**
 * The download worker's own instances. Its database is a client of the page's database owner
 * over `database`; its files and the session go through the page over `host`; crash reports stay
 * with the page, so the worker's are kept in memory in the local build and dropped elsewhere.
 */
export function createDownloadWorkerRuntime(
  { database, host: hostPort, apiBaseUrl, webBaseUrl }: DownloadWorkerStart,
  reply: (message: DownloadWorkerReply) => void,
): DownloadWorkerRuntime {
  // One reporter serves the database configuration, the query logger, the storage, the remote
  // calls and the queue codec, so this single choice decides where all their reports go.
  const reports = __LOCAL_BUILD__
    ? new RecordingFirebaseInitializer()
    : new UnavailableFirebaseInitializer();
  // The configuration takes a function that returns the port, not the port itself.
  const configuration = new ClientDatabaseConfiguration(() => database, reports);
  const storage = new SqliteDatabaseAdapter(
    configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  // One host wraps the port and is shared by the HTTP client, the downloaders and the session
  // refresh, so all of them talk to the page over the same channel.
  const host = new PortDownloadHost(hostPort);
  // The HTTP metrics are stubs here: starting one gives null and stopping one does nothing. The
  // session response gets a callback, so the page is asked to refresh the session when that
  // callback runs, not while the client is being built.
  const client = new DownloadClientAdapter(
    new WorkerNetworkConnection(),
    new WorkerSessionResponse(() => host.refreshSession()),
    { startHttpMetric: () => null, stopHttpMetric: () => undefined },
    { files: host.files },
  );
  // Each kind has its own picture queue, as the list downloaders of one worker share nothing.
  const listDownloader = () =>
    new RemoteBackgroundQuestionListDownloader({
      loader: new RemoteBackgroundLoadListQuestions(
        client,
        EndPointConfiguration.url(Endpoint.questionsDownload, { baseUrl: apiBaseUrl }),
        host.account,
        reports,
      ),
      saver: new LocalBackgroundSaveListQuestions(storage),
      images: new RemoteBackgroundDownloadQuestionImages(client),
      storedQuestions: new LocalBackgroundLoadListDownloadedQuestions(storage),
    });
  // The constructor type is borrowed from `RemoteLoadPracticeTest`, so a use case fits here when
  // it can be built from the same four arguments. For example, passing `RemoteCreateAttempt` with
  // `Endpoint.practiceTestCreateAttempt` and `apiBaseUrl` yields `new RemoteCreateAttempt(client,
  // url, host.account, reports)`, where the url is that endpoint resolved against the API address.
  const practiceTestCall = <T>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteLoadPracticeTest>) => T,
    endpoint: Endpoint,
    baseUrl: string,
  ) => new UseCase(client, EndPointConfiguration.url(endpoint, { baseUrl }), host.account, reports);
  // The base address differs per call: creating the attempt uses `apiBaseUrl`, while loading the
  // test and its questions use `webBaseUrl`. Both are plain strings, so the compiler does not
  // notice when they are swapped.
  const practiceTestDownloader = new RemoteBackgroundPracticeTestDownloader({
    loadPracticeTest: practiceTestCall(RemoteLoadPracticeTest, Endpoint.practiceTest, webBaseUrl),
    createAttempt: practiceTestCall(
      RemoteCreateAttempt,
      Endpoint.practiceTestCreateAttempt,
      apiBaseUrl,
    ),
    loadQuestions: practiceTestCall(
      RemoteLoadPracticeTestQuestionAttempt,
      Endpoint.practiceTestQuestionAttempt,
      webBaseUrl,
    ),
    images: new RemoteDownloadImagesFromQuestions(client),
    saveTest: new LocalBackgroundSavePracticeTest(storage),
    saveQuestions: new LocalBackgroundSavePracticeTestQuestions(storage),
  });
  // `listDownloader` is called twice on purpose of separation: filter and notebook get distinct
  // instances, each with its own loader, saver and picture queue, though client and storage stay
  // common. A kind without an entry in this map has no downloader in the worker.
  const downloaders = new Map<DownloadKind, DownloaderStatus>([
    [DownloadKind.filter, listDownloader()],
    [DownloadKind.notebook, listDownloader()],
    [DownloadKind.practiceTest, practiceTestDownloader],
    [
      DownloadKind.courseLesson,
      courseDownloader({
        client,
        storage,
        files: host.files,
        chapterUrl: EndPointConfiguration.url(Endpoint.courseTrackStudyContent, {
          baseUrl: webBaseUrl,
        }),
        account: host.account,
        reports,
      }),
    ],
  ]);
  // Adds the lesson and playlist kinds. `set` replaces an entry of the same kind, so a pair
  // returned here would win over one listed above.
  for (const [kind, downloader] of lessonDownloaders(client, storage, host.files)) {
    downloaders.set(kind, downloader);
  }
  // The test kind is registered in the local build alone; elsewhere the map has no entry for it.
  if (__LOCAL_BUILD__) downloaders.set(DownloadKind.test, new TestDownloader(storage));
  // Comes last, so the manager is handed a map that already holds every kind.
  return new DownloadWorkerRuntime(
    new BackgroundDownloadRepositoryManager(downloaders),
    new DownloadQueueCodec(reports),
    reply,
  );
}
