/*
 * Checks that the count answered by the list saver, the rows in `questions` and the counter of the
 * queue row agree when some input cannot be stored. The queue item is added through the real
 * queue, since the saver's update needs an existing row to count on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FilterDownloadEntity } from '@/domain/entities/download/download-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { sampleQuestion } from '@/data/usecases/question/testing/sample-questions';
import { portuguese } from '../testing/download-fixture';
import { LocalDownloadFilterQueue } from '../local-download-filter-queue';
import { LocalBackgroundSaveListQuestions } from './local-background-save-list-questions';
import { questionListOf } from './question-list';

const open: { close: () => unknown }[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((database) => database.close()));
});

describe('LocalBackgroundSaveListQuestions', () => {
  it.each([
    ['a question without an id is left out', portuguese, 1, [4001]],
    ['a list without an id keeps nothing', new FilterEntity({ name: 'Sem id' }), 0, []],
  ])('counts only the rows it wrote: %s', async (_, filter, written, storedIds) => {
    const database = memoryStorage();
    open.push(database);
    const { storage } = database;
    const queue = new LocalDownloadFilterQueue(storage, new RecordingFirebaseInitializer());
    const item = await queue.add(new FilterDownloadEntity(filter, 10, 10));
    // One storable question and one without an id: for a list with an id the saver filters out the
    // second and answers 1. For a list without an id it returns 0 before opening a transaction, so
    // even 4001 is not stored.
    const questions = [sampleQuestion(4001), new QuestionEntity({ statement: '<p>sem id</p>' })];

    const answer = await new LocalBackgroundSaveListQuestions(storage).save(
      questionListOf(item),
      item.downloadId,
      questions,
    );

    expect(answer).toBe(written);
    const rows = await storage.select('SELECT id FROM questions ORDER BY id');
    expect(rows.map((row) => row.id)).toEqual(storedIds);
    const [counter] = await storage.select(
      'SELECT completedQuantity FROM filter_download_queue WHERE downloadQueueId = ?',
      [item.downloadId],
    );
    // Counting the two questions received instead of the one written would make a resumed download
    // ask for too few.
    expect(counter?.completedQuantity).toBe(written);
  });
});
