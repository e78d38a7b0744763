import { useEffect, useState } from 'react';
import { TestDownloadEntity } from '@/domain/entities/download/download-entity';
import { TestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import type { DevPageServices } from './dev-page-services';
import styles from './downloads-dev-page.module.css';

type Statuses = ReadonlyMap<number, DownloadStatus<TestDownloadQueueEntity>>;

function describe(status: DownloadStatus): string {
  if (status instanceof DownloadProgressStatus) return `${String(status.progress)} %`;
  if (status instanceof DownloadCompletedStatus) return 'concluído';
  if (status instanceof DownloadFailedStatus) return `falhou (${status.reason.name})`;
  return 'desconhecido';
}

function useDownloads(services: DevPageServices) {
  const [manager, setManager] = useState<BackgroundDownloadManager | null>(null);
  const [statuses, setStatuses] = useState<Statuses>(new Map());
  useEffect(() => {
    let current = true;
    let stop = () => undefined as unknown;
    void services.downloadManager().then((found) => {
      if (!current) return;
      setManager(found);
      const subscription = found
        .downloadProgressStream(TestDownloadQueueEntity)
        .subscribe((status) => {
          setStatuses((old) => new Map(old).set(status.entity.downloadId, status));
        });
      stop = () => {
        subscription.unsubscribe();
      };
      // What a closed page left in the queue starts again here.
      found.init().catch(() => undefined);
    });
    return () => {
      current = false;
      stop();
    };
  }, [services]);
  return { manager, statuses };
}

/**
 * Queues downloads of the local builds' test kind through the real manager, worker and database,
 * and shows each item's status as the feature pages would.
 */
export function DownloadsDevPage({ services }: { readonly services: DevPageServices }) {
  const { manager, statuses } = useDownloads(services);
  const queueTwo = () => {
    if (manager === null) return;
    void (async () => {
      await manager.add(new TestDownloadEntity('Primeiro', 10, 400));
      await manager.add(new TestDownloadEntity('Segundo', 10, 400));
    })();
  };
  return (
    <main className={styles.page} aria-labelledby="downloads-dev-title">
      <h1 id="downloads-dev-title">Downloads de teste</h1>
      <OvixButton.primary
        text="Baixar dois itens de teste"
        onPressed={manager === null ? undefined : queueTwo}
      />
      <ul className={styles.list} aria-label="Itens">
        {[...statuses.values()].map((status) => (
          <li key={status.entity.downloadId} className={styles.item}>
            <DownloadButton status={status} onlyIndicator />
            <span>
              {status.entity.label} #{status.entity.downloadId}: {describe(status)}
            </span>
          </li>
        ))}
      </ul>
    </main>
  );
}
