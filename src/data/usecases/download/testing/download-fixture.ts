/*
 * Supplies ready-made download requests and a queue store backed by a real database storage, for
 * tests that need rows of several kinds. Each request function builds a new object, while the
 * filter and notebook inside are shared constants.
 */
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import {
  FilterDownloadEntity,
  NotebookDownloadEntity,
  PracticeTestDownloadEntity,
  TestDownloadEntity,
} from '@/domain/entities/download/download-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { DownloadKindQueue } from '../download-kind-queue';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { LocalDownloadFilterQueue } from '../local-download-filter-queue';
import { LocalDownloadNotebookQueue } from '../local-download-notebook-queue';
import { LocalDownloadPracticeTestQueue } from '../local-download-practice-test-queue';
import { LocalDownloadQueueRepository } from '../local-download-queue-repository';
import { LocalDownloadTestQueue } from '../local-download-test-queue';

export const portuguese = new FilterEntity({ id: 7, name: 'Português' });
export const lawNotebook = new NotebookEntity({ id: 3, name: 'Direito' });

export const filterRequest = (filter = portuguese) => new FilterDownloadEntity(filter, 50, 120);
export const notebookRequest = () => new NotebookDownloadEntity(lawNotebook, 10, 40);
/**
 * `MemoryQueueRepository` has no branch for this kind, so use it with a store from
 * `queueRepository`.
 */
export const practiceTestRequest = () =>
  new PracticeTestDownloadEntity(new PracticeTestEntity({ id: 9, name: 'Simulado TRF' }));
/**
 * With the defaults, `TestDownloader` publishes 0, 25, 50, 75 and 100, with a 10 ms timer between
 * steps.
 */
export const testRequest = (label = 'A', steps = 4, stepMs = 10) =>
  new TestDownloadEntity(label, steps, stepMs);

/** The queue store with every adder this build has, over `storage`. */
export function queueRepository(storage: DatabaseStorage) {
  // Every adder writes to the same `storage` the repository uses. Each handles one kind, so a new
  // kind needs its adder here; the cast gathers their differing types into one list, and the
  // compiler will not point out a missing one.
  const adders = [
    new LocalDownloadFilterQueue(storage, new RecordingFirebaseInitializer()),
    new LocalDownloadNotebookQueue(storage),
    new LocalDownloadPracticeTestQueue(storage),
    new LocalDownloadTestQueue(storage),
  ] as DownloadKindQueue[];
  return new LocalDownloadQueueRepository(storage, adders);
}
