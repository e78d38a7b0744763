/*
 * Registers the download manager with its queues, worker launcher, prompts and notices. The
 * manager takes its work from a queue service over one shared repository, which combines a queue
 * for each kind of content, and runs it through a worker whose requests for files, account and
 * session are answered on the page's side. Storage, preferences, the scheduler, the mobile data
 * restriction and the session's HTTP object are only looked up here, so they must be registered
 * elsewhere before these factories run.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import { DownloadWorkerLauncher } from '@/domain/helpers/background/download-worker-protocol';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { BackgroundDownloadManager as DownloadManagerToken } from '@/domain/usecases/download/background-download-manager';
import {
  DownloadCompletionNotice,
  DownloadPrompts,
} from '@/domain/usecases/download/download-prompts';
import { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';
import { BackgroundDownloadIsolateManager } from '@/data/usecases/download/background-download-isolate-manager';
import { BackgroundDownloadManager } from '@/data/usecases/download/background-download-manager';
import { BackgroundDownloadQueueService } from '@/data/usecases/download/background-download-queue-service';
import type { DownloadKindQueue } from '@/data/usecases/download/download-kind-queue';
import {
  CheckBackgroundPermissionBottomsheetShown,
  SaveBackgroundPermissionBottomsheetShown,
} from '@/data/usecases/download/local-background-permission-bottomsheet-shown';
import { LocalDownloadCourseLessonQueue } from '@/data/usecases/download/local-download-course-lesson-queue';
import { LocalDownloadFilterQueue } from '@/data/usecases/download/local-download-filter-queue';
import { LocalDownloadLessonQueue } from '@/data/usecases/download/local-download-lesson-queue';
import { LocalDownloadPlaylistQueue } from '@/data/usecases/download/local-download-playlist-queue';
import { LocalDownloadNotebookQueue } from '@/data/usecases/download/local-download-notebook-queue';
import { LocalDownloadPracticeTestQueue } from '@/data/usecases/download/local-download-practice-test-queue';
import { LocalDownloadQueueRepository } from '@/data/usecases/download/local-download-queue-repository';
import { LocalDownloadTestQueue } from '@/data/usecases/download/local-download-test-queue';
import { LocalDownloadWithMobileDataRestriction } from '@/data/usecases/download/local-download-with-mobile-data-restriction';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { CapacitorDownloadFileStore } from '@/infra/http/capacitor-download-file-store';
import { serveDownloadHost } from '@/infra/download/download-host-server';
import { WebDownloadWorkerLauncher } from '@/infra/download/web-download-worker-launcher';
import { HttpResponse } from '@/data/http/http-response';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalDownloadCompletionNotice } from '@/infra/notification/local-download-completion-notice';
import type { AppInjector } from '@/module/injector/app-injector';
import { DatabasePort, LocalNotificationService } from '@/module/modules/core/core-tokens';
import { ModalDownloadPrompts } from '@/ui/widgets/download/modal-download-prompts';

/**
 * The URL is written out inside the Worker call because bundlers recognise this form and emit the
 * worker's script for it. The function is given to the launcher uncalled, so binding starts no
 * worker.
 */
function startDownloadWorker(): Worker {
  return new Worker(new URL('../download/download.worker.ts', import.meta.url), {
    type: 'module',
  });
}

/**
 * The download manager and its parts. The worker manager and the queue service are factories:
 * the manager builds a fresh pair at each start, so one that was stopped can start again.
 */
export function bindDownloads(i: AppInjector): void {
  // Wrapped in functions so that the lookup waits until a factory below runs; binding itself needs
  // neither storage to exist yet.
  const storage = () => i.get(DatabaseStorage);
  const preferences = () => i.get(PreferencesStorageAdapter);
  // A singleton, so the repository and anyone else who asks for the filter queue work on the same
  // object.
  i.addSingleton(
    LocalDownloadFilterQueue,
    () => new LocalDownloadFilterQueue(storage(), i.get(FirebaseInitializer)),
  );
  // Registered as a factory, unlike the filter queue: the repository keeps the one it receives,
  // and every other lookup gets another object over the same storage.
  i.add(LocalDownloadNotebookQueue, () => new LocalDownloadNotebookQueue(storage()));
  i.addSingleton(LocalDownloadQueueRepository, () => {
    // The first two come from the injector because they are registered in their own right; the
    // rest exist only inside the repository. A new kind of download needs its queue in this list
    // to reach the repository.
    const adders: DownloadKindQueue[] = [
      i.get(LocalDownloadFilterQueue),
      i.get(LocalDownloadNotebookQueue),
      new LocalDownloadPracticeTestQueue(storage()),
      new LocalDownloadLessonQueue(storage()),
      new LocalDownloadPlaylistQueue(storage()),
      new LocalDownloadCourseLessonQueue(storage()),
    ];
    // The test queue joins only in a local build, making seven queues there and six otherwise.
    if (__LOCAL_BUILD__) adders.push(new LocalDownloadTestQueue(storage()));
    return new LocalDownloadQueueRepository(storage(), adders);
  });
  // Each start gets a new service, but all of them read the one repository, so queued items
  // outlive a stopped service.
  i.add(
    BackgroundDownloadQueueService,
    () => new BackgroundDownloadQueueService(i.get(LocalDownloadQueueRepository)),
  );
  // One launcher serves every worker manager built below, including those made after a restart.
  i.addSingleton(
    DownloadWorkerLauncher,
    () =>
      new WebDownloadWorkerLauncher(
        startDownloadWorker,
        i.get(DatabasePort),
        (port) => {
          // Answers the worker over its port with what this side holds: the file store, the
          // account and the session.
          serveDownloadHost(port, {
            files: new CapacitorDownloadFileStore(),
            account: i.get(LocalLoadCurrentAccount),
            // Looks up the HTTP object at each refresh, so the session is renewed through the
            // page's own registration and not by the worker itself.
            refreshSession: () => i.get(HttpResponse).renewSession(),
          });
        },
        () => CurrentEnvironment.baseUrl,
        () => CurrentEnvironment.glimmetUrl,
      ),
  );
  i.addSingleton(
    DownloadCompletionNotice,
    () => new LocalDownloadCompletionNotice(i.get(LocalNotificationService)),
  );
  // A factory, so no state of a stopped worker manager is carried over; the launcher and the
  // completion notice it receives are shared.
  i.add(
    BackgroundDownloadIsolateManager,
    () =>
      new BackgroundDownloadIsolateManager(
        i.get(DownloadWorkerLauncher),
        new DownloadQueueCodec(i.get(FirebaseInitializer)),
        i.get(DownloadCompletionNotice),
        {
          log: (line) => {
            console.debug(line);
          },
        },
      ),
  );
  // This check and the save below use the same preferences storage, so what one writes the other
  // can read in a later session.
  i.addSingleton(
    CheckBackgroundPermissionBottomsheetShown,
    () => new CheckBackgroundPermissionBottomsheetShown(preferences()),
  );
  i.addSingleton(
    SaveBackgroundPermissionBottomsheetShown,
    () => new SaveBackgroundPermissionBottomsheetShown(preferences()),
  );
  // A web page cannot open the system settings; on Android the shell's settings opener goes here.
  i.addSingleton(DownloadPrompts, () => new ModalDownloadPrompts(() => undefined));
  // Registered under the domain's token, which is imported under an alias because the implementing
  // class has the same name. Nothing is built until the manager is first asked for.
  i.addLazySingleton(
    DownloadManagerToken,
    () =>
      new BackgroundDownloadManager({
        // These two stay functions so that each call yields a new object. The fields after them
        // are looked up once, when the manager is built, and kept for its lifetime.
        isolateManager: () => i.get(BackgroundDownloadIsolateManager),
        queueService: () => i.get(BackgroundDownloadQueueService),
        mobileDataRestriction: i.get(LocalDownloadWithMobileDataRestriction),
        checkPermissionSheetShown: i.get(CheckBackgroundPermissionBottomsheetShown),
        savePermissionSheetShown: i.get(SaveBackgroundPermissionBottomsheetShown),
        scheduler: i.get(BackgroundTaskScheduler),
        prompts: i.get(DownloadPrompts),
      }),
  );
}
