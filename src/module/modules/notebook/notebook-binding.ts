/*
 * Registers everything the notebook list, detail and download presenters are built from. Remote
 * use cases for creating, editing, loading and removing notebooks and their questions are combined
 * in one repository, which the list and detail presenters receive. Downloading follows a separate
 * path, with its own remote use case, a local lookup of stored notebook information and the
 * background download manager. User data, segments, analytics, question loading and the storage
 * and network services are resolved without being registered here, so the parent injector has to
 * know them.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalLoadNotebookInfo } from '@/data/usecases/notebook/local-load-notebook-info';
import { RemoteAddNotebook } from '@/data/usecases/notebook/remote-add-notebook';
import { RemoteAddNotebookQuestion } from '@/data/usecases/notebook/remote-add-notebook-question';
import { RemoteDownloadNotebookQuestions } from '@/data/usecases/notebook/remote-download-notebook-questions';
import { RemoteEditNotebook } from '@/data/usecases/notebook/remote-edit-notebook';
import { RemoteLoadNotebooks } from '@/data/usecases/notebook/remote-load-notebooks';
import { RemoteNotebookRepository } from '@/data/usecases/notebook/remote-notebook-repository';
import { RemoteRemoveNotebook } from '@/data/usecases/notebook/remote-remove-notebook';
import { RemoteRemoveNotebookQuestion } from '@/data/usecases/notebook/remote-remove-notebook-question';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { CapacitorClipboardService } from '@/infra/share/capacitor-clipboard-service';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { StreamNotebookDetailPresenter } from '@/presentation/presenters/notebook/stream-notebook-detail-presenter';
import { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';

/** The notebook pages' registrations, each a factory: every page gets presenters of its own. */
export class NotebookBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // Builds the arguments common to the remote use cases, in the order their constructors take
    // them. The const assertion keeps the result a tuple, which TypeScript requires for spreading
    // it into fixed parameters. The services are looked up on each call, and so only when a
    // factory runs.
    const remote = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ] as const;
    // The spread happens inside the factory, so registering resolves neither the client nor the
    // account loader.
    i.add(RemoteAddNotebook, () => new RemoteAddNotebook(...remote(Endpoint.notebookCreate)));
    i.add(
      RemoteAddNotebookQuestion,
      () => new RemoteAddNotebookQuestion(...remote(Endpoint.notebookIncludeQuestion)),
    );
    i.add(RemoteEditNotebook, () => new RemoteEditNotebook(...remote(Endpoint.notebookUpdate)));
    i.add(RemoteLoadNotebooks, () => new RemoteLoadNotebooks(...remote(Endpoint.notebooks)));
    i.add(RemoteRemoveNotebook, () => new RemoteRemoveNotebook(...remote(Endpoint.notebookDelete)));
    i.add(
      RemoteRemoveNotebookQuestion,
      () => new RemoteRemoveNotebookQuestion(...remote(Endpoint.notebookRemoveQuestion)),
    );
    // The arguments are positional: load, add, edit and remove for notebooks, then add and remove
    // for their questions. Keep this order when adding an operation. The parts are factories, so
    // each repository has its own set of use cases.
    i.add(
      RemoteNotebookRepository,
      () =>
        new RemoteNotebookRepository(
          i.get(RemoteLoadNotebooks),
          i.get(RemoteAddNotebook),
          i.get(RemoteEditNotebook),
          i.get(RemoteRemoveNotebook),
          i.get(RemoteAddNotebookQuestion),
          i.get(RemoteRemoveNotebookQuestion),
        ),
    );
    // The user manager is passed on its own ahead of the named dependencies. The clipboard service
    // is created directly because no other registration here uses it.
    i.add(
      StreamNotebooksPresenter,
      () =>
        new StreamNotebooksPresenter(i.get(LocalUserManager), {
          analytics: i.get(LogAmplitude),
          loadSegment: i.get(LocalLoadSegment),
          repository: i.get(RemoteNotebookRepository),
          clipboard: new CapacitorClipboardService(),
        }),
    );
    // Resolves a repository separate from the list presenter's, so anything kept in one repository
    // instance is not visible through the other.
    i.add(
      StreamNotebookDetailPresenter,
      () =>
        new StreamNotebookDetailPresenter({
          loadQuestions: i.get(RemoteLoadQuestions),
          repository: i.get(RemoteNotebookRepository),
          analytics: i.get(LogAmplitude),
          loadUser: i.get(LocalLoadUser),
        }),
    );
    // Uses the general questions download endpoint, not one specific to notebooks; what sets it
    // apart is the use case class.
    i.add(
      RemoteDownloadNotebookQuestions,
      () => new RemoteDownloadNotebookQuestions(...remote(Endpoint.questionsDownload)),
    );
    // Reads from the local database, so it takes the storage alone and none of the remote
    // arguments.
    i.add(LocalLoadNotebookInfo, () => new LocalLoadNotebookInfo(i.get(DatabaseStorage)));
    // Brings together the remote download, the stored notebook information and the shared
    // background manager. Unlike the other two presenters, it does not go through the repository.
    i.add(
      StreamNotebookDownloadPresenter,
      () =>
        new StreamNotebookDownloadPresenter({
          downloadQuestions: i.get(RemoteDownloadNotebookQuestions),
          loadNotebookInfo: i.get(LocalLoadNotebookInfo),
          analytics: i.get(LogAmplitude),
          manager: i.get(BackgroundDownloadManager),
          // Called when an amount is needed, and each call gives a new presenter, so one
          // download's amount does not carry over to another.
          createAmountPresenter: () => i.get(StreamDownloadAmountPresenter),
        }),
    );
    // Registered after the factory that refers to it, which works because that factory looks it up
    // only when called. Leaving this out would surface when a download asks for its amount
    // presenter, not at binding time.
    i.add(StreamDownloadAmountPresenter, () => new StreamDownloadAmountPresenter());
  }
}
