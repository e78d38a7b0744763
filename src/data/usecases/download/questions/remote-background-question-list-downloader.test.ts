/*
 * Drives the question list downloader with its real loader, saver, picture step and stored-id
 * reader over an in-memory database; the HTTP client and the file download are fakes. The fake
 * service answers according to the ids it is sent, so a run that fails to name its stored
 * questions would receive them again. The cases follow a list resumed after an interruption, a
 * save that fails, and an answer without the questions it promises. Failures are read from the
 * last status, because the stream delivers them as a value and then completes.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterDownloadEntity } from '@/domain/entities/download/download-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { HttpRequestOptions } from '@/domain/helpers/http/http-client';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { RemoteQuestionModel } from '@/data/models/question/remote-question-model';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { sampleQuestion } from '@/data/usecases/question/testing/sample-questions';
import { portuguese } from '../testing/download-fixture';
import { LocalDownloadFilterQueue } from '../local-download-filter-queue';
import { RemoteBackgroundDownloadQuestionImages } from '../images/remote-background-download-question-images';
import { LocalBackgroundLoadListDownloadedQuestions } from './local-background-load-list-downloaded-questions';
import { LocalBackgroundSaveListQuestions } from './local-background-save-list-questions';
import { RemoteBackgroundLoadListQuestions } from './remote-background-load-list-questions';
import { RemoteBackgroundQuestionListDownloader } from './remote-background-question-list-downloader';

const picture = (uid: number) => `<p><img src="https://cdn.example.com/q/${uid}.png"></p>`;

/** More requests than any list of these tests needs: a downloader asking again and again fails. */
const requestLimit = 10;

/**
 * The list service over a pool of question ids: it leaves out the ids in the body and answers
 * the first `per_page` of the rest, every third question with a picture.
 */
function listService(pool: readonly number[], { emptyBatch = false } = {}) {
  // What was asked, in order. The ids are copied so that the record stays as it was at the time of
  // the request.
  const requests: { perPage: unknown; ids: number[] }[] = [];
  const request = vi.fn((_method: string, _url: string, options: HttpRequestOptions = {}) => {
    const ids = (options.body?.ids ?? []) as number[];
    const perPage = Number(options.queryParameters?.per_page);
    requests.push({ perPage: options.queryParameters?.per_page, ids: [...ids] });
    // Turns a loop that makes no headway into a rejected request, so the case fails instead of
    // hanging.
    if (requests.length > requestLimit) {
      return Promise.reject(new Error(`asked for the list ${String(requests.length)} times`));
    }
    // The total counts what is left before the page is cut: with 150 ids in the pool, 40 of them
    // stored and 60 asked for, the answer has 60 questions and a total of 110. With `emptyBatch`
    // the total stays and the questions vanish.
    const rest = pool.filter((id) => !ids.includes(id));
    const page = emptyBatch ? [] : rest.slice(0, perPage);
    const questions = page.map((uid) => ({
      _source: RemoteQuestionModel.toMap(
        sampleQuestion(uid, uid % 3 === 0 ? { statement: picture(uid) } : {}),
      ),
    }));
    return Promise.resolve(
      new ResponseObject(null, { questions, meta: { total_count: rest.length } }, 200),
    );
  });
  return { requests, client: { request } };
}

const open: { close: () => unknown }[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((database) => database.close()));
  // Undoes the spy one case puts on `transaction`.
  vi.restoreAllMocks();
});

/**
 * Everything one case needs around a single database and a single service. `build` creates a new
 * downloader over the same two, which stands for the app starting again: what the earlier run
 * achieved can be known from the database alone.
 */
function setUp(pool: readonly number[], options: { emptyBatch?: boolean } = {}) {
  const database = memoryStorage();
  open.push(database);
  const service = listService(pool, options);
  const pictures: string[] = [];
  const images = new RemoteBackgroundDownloadQuestionImages({
    download: (path: string) => {
      // Records the path and reports success without writing a file.
      pictures.push(path);
      return Promise.resolve(true);
    },
  });
  const storage = database.storage;
  const build = () =>
    new RemoteBackgroundQuestionListDownloader<FilterDownloadQueueEntity>({
      loader: new RemoteBackgroundLoadListQuestions(
        service.client,
        'https://api.example.com/api/questions_downloads',
        { load: () => Promise.resolve(null) },
        new RecordingFirebaseInitializer(),
      ),
      saver: new LocalBackgroundSaveListQuestions(storage),
      images,
      storedQuestions: new LocalBackgroundLoadListDownloadedQuestions(storage),
    });
  return { ...database, ...service, pictures, build };
}

function statuses(
  downloader: RemoteBackgroundQuestionListDownloader<FilterDownloadQueueEntity>,
  entity: FilterDownloadQueueEntity,
) {
  // `toArray` waits for completion, so the list holds the progress values followed by the final
  // status.
  return firstValueFrom(downloader.download(entity).pipe(toArray()));
}

/**
 * Keeps the numbers and drops the completed or failed status.
 */
const progressOf = (list: DownloadStatus[]) =>
  list.flatMap((status) => (status instanceof DownloadProgressStatus ? [status.progress] : []));

/**
 * Pairs of queue id and counter, ordered by id so that rows compare in the order they were added.
 */
async function completedQuantities(storage: DatabaseStorage) {
  const rows = await storage.select(
    'SELECT downloadQueueId, completedQuantity FROM filter_download_queue ORDER BY downloadQueueId',
  );
  return rows.map((row) => [row.downloadQueueId, row.completedQuantity]);
}

describe('RemoteBackgroundQuestionListDownloader', () => {
  it('resumes an interrupted list from its counter and counts only its own queue row', async () => {
    const pool = Array.from({ length: 150 }, (_, index) => 1001 + index);
    const { storage, requests, pictures, build } = setUp(pool);
    const repository = new LocalDownloadFilterQueue(storage, new RecordingFirebaseInitializer());
    // A second queue row for the same filter. A counter updated by filter instead of by
    // `downloadQueueId` would move this one too.
    const other = await repository.add(new FilterDownloadEntity(portuguese, 10, 150));
    const item = await repository.add(new FilterDownloadEntity(portuguese, 100, 150));
    // An earlier run stored 40 questions before the app stopped.
    await build()
      .download(new FilterDownloadQueueEntity(item.downloadId, false, portuguese, 40, 0, 150))
      .forEach(() => undefined);
    const resumed = (
      await new LocalDownloadFilterQueue(storage, new RecordingFirebaseInitializer()).load()
    ).find((entity) => entity.downloadId === item.downloadId);
    if (resumed === undefined) throw new Error('the queue row was not read back');
    // Clears the first run's requests, so `requests[0]` is the resumed run's first and the request
    // limit counts from zero again.
    requests.length = 0;

    const list = await statuses(build(), resumed);

    expect(resumed.completedQuantity).toBe(40);
    // 100 wanted minus 40 counted leaves 60, which is below the batch limit of 100, and the 40
    // stored ids are named so that the service skips them.
    expect(requests[0]).toEqual({ perPage: 60, ids: pool.slice(0, 40) });
    expect(progressOf(list)[0]).toBe(0);
    // Past the opening 0, progress is measured against the full 100, so it has to start above the
    // 40 already stored.
    expect(
      progressOf(list)
        .slice(1)
        .every((progress) => progress > 40),
    ).toBe(true);
    expect(progressOf(list).at(-1)).toBe(100);
    expect(list.at(-1)).toBeInstanceOf(DownloadCompletedStatus);
    // 40 from the first run plus 60 from the second; the other row has not moved.
    expect(await completedQuantities(storage)).toEqual([
      [other.downloadId, 0],
      [item.downloadId, 100],
    ]);
    const stored = await storage.select('SELECT content FROM questions WHERE id = ?', [1002]);
    expect(stored).toHaveLength(1);
    // 1005 is divisible by 3, so its statement came with a picture; the stored text must point to
    // the list's folder instead of the web address.
    const withPicture = await storage.select('SELECT content FROM questions WHERE id = ?', [1005]);
    expect(String(withPicture[0]?.content)).toContain('{{DOCUMENTS}}/filters/7/');
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('fails the item with the error of a failed save, and stores nothing after it', async () => {
    const pool = Array.from({ length: 30 }, (_, index) => 2001 + index);
    const { storage, build } = setUp(pool);
    const item = await new LocalDownloadFilterQueue(
      storage,
      new RecordingFirebaseInitializer(),
    ).add(new FilterDownloadEntity(portuguese, 30, 30));
    // Set after the queue row is added, so the failure hits the download's own writes.
    vi.spyOn(storage, 'transaction').mockRejectedValue(DomainError.insufficientDiskSpace);

    const list = await statuses(build(), item);

    const last = list.at(-1);
    expect(last).toBeInstanceOf(DownloadFailedStatus);
    expect((last as DownloadFailedStatus).reason).toBe(DomainError.insufficientDiskSpace);
    // A single status besides progress means that no completion was reported next to the failure.
    expect(list.filter((status) => !(status instanceof DownloadProgressStatus))).toHaveLength(1);
    expect(await storage.select('SELECT id FROM questions')).toEqual([]);
  });

  it('ends a list whose answer promises questions but brings none', async () => {
    const { storage, requests, build } = setUp([3001, 3002], { emptyBatch: true });
    const item = await new LocalDownloadFilterQueue(
      storage,
      new RecordingFirebaseInitializer(),
    ).add(new FilterDownloadEntity(portuguese, 2, 2));

    const list = await statuses(build(), item);

    // The service claims two questions and sends none, so the number fetched would stay at 0 and
    // the same request would be repeated; the loader has to stop after the first answer.
    expect(requests).toHaveLength(1);
    expect((list.at(-1) as DownloadFailedStatus).reason).toBe(DomainError.emptyData);
  });
});
