/*
 * Runs the queue repository against an in-memory database, checking both the items it returns and
 * the rows left in the tables. Each test calls `store()` for a fresh database, and `afterEach`
 * closes it. Restarts are imitated by building a second repository over the same storage, and
 * failures by a wrapper that breaks one statement or by damaged content. The cases cover order,
 * repeated queuing, removal, rollback and isolation between kinds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadEntity } from '@/domain/entities/download/download-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import {
  FilterDownloadQueueEntity,
  NotebookDownloadQueueEntity,
  PracticeTestDownloadQueueEntity,
  TestDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  failingInTransaction,
  memoryStorage,
} from '@/data/usecases/question/testing/memory-storage';
import {
  filterRequest,
  notebookRequest,
  portuguese,
  practiceTestRequest,
  queueRepository,
  testRequest,
} from './testing/download-fixture';
import { LocalBackgroundSavePracticeTest } from './practice-tests/local-background-save-practice-test';

/**
 * Replaced by `store()` with the close function of the current database; the no-op start value
 * lets `afterEach` run even if no database was opened.
 */
let close: () => void = () => undefined;
afterEach(() => {
  close();
});

function store() {
  const memory = memoryStorage();
  close = memory.close;
  return { storage: memory.storage, repository: queueRepository(memory.storage) };
}

/**
 * A request whose class none of the repository's adders accepts, used for the refusal case.
 */
class PlaylistLikeRequest extends DownloadEntity {
  readonly kind = DownloadKind.playlist;
}

describe('LocalDownloadQueueRepository', () => {
  it('reads the queue back after a restart in the order items were added, whatever their kind', async () => {
    const { storage, repository } = store();
    const first = await repository.add(notebookRequest());
    const second = await repository.add(filterRequest());
    const third = await repository.add(testRequest('C'));

    // A new repository has no memory of the items added above, so whatever it returns was read
    // from the database.
    const reloaded = await queueRepository(storage).load();

    // The kinds are loaded separately and then merged by ascending `downloadId`; notebook, filter
    // and test were queued in that order, so their ids rise in it too.
    expect(reloaded.map((entity) => entity.downloadId)).toEqual([
      first.downloadId,
      second.downloadId,
      third.downloadId,
    ]);
    expect(reloaded[0]).toBeInstanceOf(NotebookDownloadQueueEntity);
    expect(reloaded[0]?.equals(first)).toBe(true);
    const filter = reloaded[1] as FilterDownloadQueueEntity;
    expect(filter).toBeInstanceOf(FilterDownloadQueueEntity);
    expect([filter.filterContent.id, filter.filterContent.name]).toEqual([7, 'Português']);
    // The fixture asks for 50 of 120 questions, and the completed count in the middle is 0 because
    // nothing has been downloaded yet.
    expect([
      filter.toDownloadQuantity,
      filter.completedQuantity,
      filter.totalQuestionsQuantity,
    ]).toEqual([50, 0, 120]);
    expect(reloaded[2]).toEqual(new TestDownloadQueueEntity(third.downloadId, false, 'C', 4, 10));
  });

  it('gives each queuing of one filter its own item and refreshes the one filters row', async () => {
    const { storage, repository } = store();
    const once = await repository.add(filterRequest());
    const twice = await repository.add(
      filterRequest(new FilterEntity({ id: 7, name: 'Renomeado' })),
    );

    // Two queue items exist, yet both point at filters row 7, which now holds the second request's
    // name.
    expect(twice.downloadId).not.toBe(once.downloadId);
    expect(await storage.select('SELECT id, name FROM filters')).toEqual([
      { id: 7, name: 'Renomeado' },
    ]);
  });

  it('removes every queue row of an item and keeps its content row', async () => {
    const { storage, repository } = store();
    const gone = await repository.add(filterRequest());
    // The same filter is queued twice so that the removal can be seen to spare the queue rows of
    // the other item.
    const kept = await repository.add(filterRequest());

    await repository.remove(gone);

    expect((await repository.load()).map((entity) => entity.downloadId)).toEqual([kept.downloadId]);
    expect(await storage.select('SELECT downloadQueueId FROM filter_download_queue')).toEqual([
      { downloadQueueId: kept.downloadId },
    ]);
    // The content row has to survive, since the kept item is still joined to it when the queue is
    // loaded.
    expect(await storage.select('SELECT id FROM filters')).toEqual([{ id: portuguese.id }]);
  });

  it('reads a queued practice test back as its downloader stored it, and not before', async () => {
    const { storage, repository } = store();
    const queued = await repository.add(practiceTestRequest());
    // The queue rows are already there, but the inner join on practice_tests finds no test, so the
    // item is not returned.
    expect(await repository.load()).toEqual([]);

    // The id 9 must equal the id of the fixture's practice test, or the join would still find
    // nothing.
    await new LocalBackgroundSavePracticeTest(storage).save(
      new PracticeTestEntity({ id: 9, name: 'Simulado TRF', lastAttemptId: 40 }),
    );

    const [reloaded] = await repository.load();
    expect(reloaded).toBeInstanceOf(PracticeTestDownloadQueueEntity);
    expect(reloaded?.downloadId).toBe(queued.downloadId);
    // The `instanceof` check narrows the type for the compiler; the expectation before it already
    // fails the test for any other class.
    if (reloaded instanceof PracticeTestDownloadQueueEntity) {
      // The attempt id 40 comes from the entity saved above, which shows that the stored test is
      // the one read back.
      expect(reloaded.practiceTestContent.lastAttemptId).toBe(40);
    }
    await repository.remove(queued);
    expect(await storage.select('SELECT id FROM practice_tests_download_queue')).toEqual([]);
  });

  it('refuses a request of a kind it has no adder for, storing nothing', async () => {
    const { storage, repository } = store();
    // `toBe` compares by identity, so the rejection must be the shared `DomainError.unexpected`
    // object itself.
    await expect(repository.add(new PlaylistLikeRequest())).rejects.toBe(DomainError.unexpected);
    expect(await storage.select('SELECT id FROM download_queue')).toEqual([]);
  });

  it('leaves no partial rows when a statement of the item fails', async () => {
    const { storage } = store();
    // This insert is the last of the three statements for a filter, so the queue row and the
    // filters row have been written when it fails and both must be rolled back.
    const failing = queueRepository(
      failingInTransaction(storage, 'INSERT INTO filter_download_queue'),
    );

    await expect(failing.add(filterRequest())).rejects.toBe(DomainError.unexpected);

    // The check goes through the plain storage, which shares its database with the failing
    // wrapper.
    expect(await storage.select('SELECT id FROM download_queue')).toEqual([]);
    expect(await storage.select('SELECT id FROM filters')).toEqual([]);
  });

  it('still loads the other kinds when one kind cannot be read', async () => {
    const { storage, repository } = store();
    await repository.add(filterRequest());
    const notebook = await repository.add(notebookRequest());
    // The text '[1' is cut-off JSON, so parsing the filter's content throws and the load of that
    // whole kind rejects.
    await storage.update("UPDATE filters SET content = '[1'", []);

    const loaded = await repository.load();

    expect(loaded.map((entity) => entity.downloadId)).toEqual([notebook.downloadId]);
  });
});
