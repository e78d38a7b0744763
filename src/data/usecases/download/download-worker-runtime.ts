import { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type {
  DownloadQueueMessage,
  DownloadWorkerReply,
} from '@/domain/helpers/background/download-worker-protocol';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';
import type { BackgroundDownloadRepositoryManager } from './background-download-repository-manager';

/** The worker's side of the protocol: each item in, each of its statuses back out, in order. */
export class DownloadWorkerRuntime {
  constructor(
    private readonly repositoryManager: BackgroundDownloadRepositoryManager,
    private readonly codec: DownloadQueueCodec,
    private readonly reply: (reply: DownloadWorkerReply) => void,
  ) {}

  download(message: DownloadQueueMessage): void {
    const entity = this.codec.decode(message);
    if (!(entity instanceof DownloadQueueEntity)) {
      // Nothing here can read the item; it still ends, so the queue goes on.
      this.reply({
        type: 'status',
        status: { type: 'failed', entity: message, reason: DomainError.unexpected.name },
      });
      return;
    }
    this.repositoryManager.download(entity).subscribe({
      next: (status) => {
        if (!(status.entity instanceof DownloadQueueEntity)) return;
        this.reply({
          type: 'status',
          status: this.codec.encodeStatus(
            status as typeof status & { entity: DownloadQueueEntity },
          ),
        });
      },
    });
  }
}
