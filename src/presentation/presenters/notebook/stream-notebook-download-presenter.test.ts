/*
 * Checks how the notebook download presenter counts missing questions, hands a download to the
 * manager and turns the manager's statuses into row marks and messages. The presenter is real and
 * its services are fakes, with a Subject as the manager's status feed. Statuses reach it either
 * through the fake `add`, which announces a queued item, or by a test pushing them straight into
 * the Subject. Messages are recorded from the error and info streams, so a test can tell apart
 * outcomes that return the same value.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  NotebookDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { NotebookDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { StreamNotebookDownloadPresenter } from './stream-notebook-download-presenter';

const notebook = new NotebookEntity({ id: 301, name: 'Direito Constitucional', productId: 1 });

/** A manager that queues (announcing the item as the real one does) unless it is `declining`. */
interface DownloadOptions {
  readonly missing?: number | DomainError;
  readonly declining?: boolean;
}

/**
 * A number in `missing` becomes the total count the fetch answers with, and a DomainError makes
 * the fetch reject.
 */
function downloadOf({ missing = 37, declining = false }: DownloadOptions = {}) {
  const statuses = new Subject<DownloadStatus<NotebookDownloadQueueEntity>>();
  const queued = (request: DownloadEntity) =>
    new NotebookDownloadQueueEntity(
      1,
      false,
      request instanceof NotebookDownloadEntity ? request.notebook : new NotebookEntity(),
      5,
      0,
      37,
    );
  const manager = {
    add: vi.fn((request: DownloadEntity) => {
      // The status goes out before the promise resolves, so the row is already marked when the
      // awaited `add` returns. A declining manager resolves just the same, and only the absent
      // status gives it away.
      if (!declining) statuses.next(new DownloadProgressStatus(queued(request), 0));
      return Promise.resolve();
    }),
    downloadProgressStream: vi.fn(() => statuses),
  };
  // The question list is empty on purpose: the presenter takes its count from the metadata alone.
  const fetch = vi.fn((_ids: readonly number[], _notebook: NotebookEntity) =>
    missing instanceof DomainError
      ? Promise.reject(missing)
      : Promise.resolve(new QuestionsEntity([], new MetaDataEntity({ totalCount: missing }))),
  );
  const analytics = { logEventQuestionsDownloaded: vi.fn(() => Promise.resolve()) };
  const presenter = new StreamNotebookDownloadPresenter({
    downloadQuestions: { fetch },
    loadNotebookInfo: { getQuestionsDownloadedIds: () => Promise.resolve([7, 8]) },
    analytics,
    manager,
    createAmountPresenter: () => new StreamDownloadAmountPresenter(),
  });
  // A plain Subject does not replay, so the presenter has to subscribe before any status is
  // pushed.
  presenter.init();
  const errors = recordEvents(presenter.mainErrorStream);
  const infos = recordEvents(presenter.mainInfoStream);
  return { presenter, manager, statuses, fetch, analytics, errors, infos };
}

describe('StreamNotebookDownloadPresenter', () => {
  it('counts the questions still missing, naming the stored ones', async () => {
    const { presenter, fetch, infos } = downloadOf();

    expect(await presenter.getAvailableQuestionsCount(notebook)).toBe(37);
    // The ids 7 and 8 come from the fake list of stored questions; the presenter must pass them on
    // so that the answer counts only the others.
    expect(fetch).toHaveBeenCalledWith([7, 8], notebook);
    expect(infos.values).toEqual([]);
  });

  // Each row gives the fetch outcome, then the expected errors and infos. All three cases return
  // 0, so the messages alone say why.
  it.each<[string, number | DomainError, UIError[], UIInfo[]]>([
    ['nothing is missing', 0, [], [UIInfo.notebookQuestionsFullDownload]],
    ['the count fails offline', DomainError.noInternet, [UIError.noInternet], []],
    ['the count fails', DomainError.unexpected, [UIError.unexpected], []],
  ])('offers no download when %s, and tells why', async (_case, missing, errors, infos) => {
    const found = downloadOf({ missing });

    expect(await found.presenter.getAvailableQuestionsCount(notebook)).toBe(0);
    await settle();
    expect(found.errors.values).toEqual(errors);
    expect(found.infos.values).toEqual(infos);
    // The loading flag has to be cleared on the failing paths as well as on the counted one.
    expect(found.presenter.isLoading).toBe(false);
  });

  it('marks the row from the manager only once it queued, logging a notebook download', async () => {
    // The two setups differ only in whether the manager announces the item; `add` succeeds in
    // both.
    const queuing = downloadOf();
    const declined = downloadOf({ declining: true });
    for (const { presenter } of [queuing, declined]) {
      await presenter.downloadQuestions(notebook, 5, 37);
    }
    await settle();

    expect(queuing.presenter.getDownloadStatus(301)).toBeInstanceOf(DownloadProgressStatus);
    // The presenter must not mark the row merely because `add` resolved.
    expect(declined.presenter.getDownloadStatus(301)).toBeNull();
    expect(queuing.analytics.logEventQuestionsDownloaded).toHaveBeenCalledWith(5, 'notebook');
    // Quantity and available count are neighbouring numbers in the call, so this guards their
    // order: 5 to download out of 37.
    expect(queuing.manager.add.mock.calls[0]?.[0]).toMatchObject({
      notebook,
      toDownloadQuantity: 5,
      totalQuestionsQuantity: 37,
    });
  });

  // Losing the connection counts as a pause and gives an info, while the other two reasons give
  // errors.
  it.each<[DomainError, UIError[], UIInfo[]]>([
    [DomainError.insufficientDiskSpace, [UIError.insufficientDiskSpace], []],
    [DomainError.noInternet, [], [UIInfo.noInternetDownloadPaused]],
    [DomainError.unexpected, [UIError.unexpected], []],
  ])('tells of a download failed with %s', async (reason, errors, infos) => {
    const found = downloadOf();
    const item = new NotebookDownloadQueueEntity(1, false, notebook, 5, 0, 37);

    // Pushed without any call to downloadQuestions: the presenter also follows downloads it did
    // not start itself.
    found.statuses.next(new DownloadFailedStatus(item, reason));
    await settle();

    expect(found.errors.values).toEqual(errors);
    expect(found.infos.values).toEqual(infos);
    // The row keeps the failed status even when the user is told by an info instead of an error.
    expect(found.presenter.getDownloadStatus(301)).toBeInstanceOf(DownloadFailedStatus);
  });

  it("keeps each notebook's last status apart", () => {
    const { presenter, statuses } = downloadOf();
    const other = new NotebookEntity({ id: 302 });

    statuses.next(
      new DownloadProgressStatus(new NotebookDownloadQueueEntity(1, false, notebook, 5, 0, 5), 40),
    );
    // Statuses are kept by notebook id, so completing 302 must leave the progress of 301 in place.
    statuses.next(
      new DownloadCompletedStatus(new NotebookDownloadQueueEntity(2, false, other, 5, 5, 5)),
    );

    // No settling is needed, since a Subject calls its subscribers synchronously and the status
    // map is read directly.
    expect(presenter.getDownloadStatus(301)).toBeInstanceOf(DownloadProgressStatus);
    expect(presenter.getDownloadStatus(302)).toBeInstanceOf(DownloadCompletedStatus);
  });
});
