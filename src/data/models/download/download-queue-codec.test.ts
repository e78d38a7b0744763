import { describe, expect, it } from 'vitest';
import {
  PracticeTestDownloadQueueEntity,
  TestDownloadQueueEntity,
  type DownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import { DownloadProgressStatus } from '@/domain/entities/download/download-status';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { DownloadQueueCodec } from './download-queue-codec';

const codec = new DownloadQueueCodec(new RecordingFirebaseInitializer());

describe('DownloadQueueCodec', () => {
  it.each<[string, DownloadQueueEntity]>([
    [
      'practice test',
      new PracticeTestDownloadQueueEntity(
        7,
        false,
        new PracticeTestEntity({
          id: 404,
          name: 'Simulado de Direito Administrativo',
          questionCount: 3,
          lastAttemptId: 9104,
          status: PracticeTestStatus.notStarted,
          duration: 5400,
        }),
      ),
    ],
    ['test', new TestDownloadQueueEntity(8, true, 'Exemplo', 4, 10)],
  ])('carries a queued %s to the worker and its status back', (_, entity) => {
    const message = structuredClone(codec.encode(entity));

    expect(codec.decode(message)?.equals(entity)).toBe(true);
    const status = codec.decodeStatus(
      structuredClone(codec.encodeStatus(new DownloadProgressStatus(entity, 40))),
    );
    expect(status).toBeInstanceOf(DownloadProgressStatus);
    expect((status.entity as DownloadQueueEntity).equals(entity)).toBe(true);
  });
});
