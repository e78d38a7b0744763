/*
 * Drives the background download manager by hand: the buttons build download requests, and the
 * list reflects what the manager reports. The hook awaits the manager from the services,
 * subscribes to one progress stream per queue kind and folds the statuses into a single map. Click
 * handlers only call add and leave that map alone, so a row appears once a status for its item is
 * published. Until the manager resolves it is null and the buttons have no action.
 */
import { useEffect, useState } from 'react';
import {
  FilterDownloadEntity,
  LessonDownloadEntity,
  TestDownloadEntity,
} from '@/domain/entities/download/download-entity';
import {
  FilterDownloadQueueEntity,
  LessonDownloadQueueEntity,
  TestDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { Author, ContentType, LessonEntity, Vod } from '@/domain/entities/lesson/lesson-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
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

type ShownEntity = TestDownloadQueueEntity | FilterDownloadQueueEntity | LessonDownloadQueueEntity;
/**
 * Keyed by downloadId and holding just the latest status of an item. The three kinds share the
 * map, so their ids must not overlap: a status whose id is already present replaces the earlier
 * one.
 */
type Statuses = ReadonlyMap<number, DownloadStatus<ShownEntity>>;

/** A saved filter of the stand-in's sample bank: two questions, both with a figure. */
const sampleDownloadFilter = new FilterEntity({
  id: 9001,
  name: 'Filtro de exemplo',
  disciplines: [new FilterItemEntity({ id: 16, name: 'Administração Pública' })],
  years: [2016, 2018],
});
/**
 * Has to match what the sample filter yields, since it fills both quantity arguments of the
 * request.
 */
const sampleFilterQuestions = 2;

/** Every question the stand-in offers; the page's "questions" parameter says how many to fetch. */
const wholeBankFilter = new FilterEntity({ id: 9002, name: 'Banco inteiro' });

function wholeBankQuantity(): number {
  // A missing parameter gives null, which Number turns into 0, and text such as "abc" gives NaN;
  // the check below turns both away.
  const asked = Number(new URLSearchParams(window.location.search).get('questions'));
  // Whole numbers above zero are accepted, so 20 stays 20, while 0, -3 and 2.5 fall back to 150.
  return Number.isInteger(asked) && asked > 0 ? asked : 150;
}

/** A video lesson and a text lesson with the stand-in's lesson files, as a lesson list queues them. */
function sampleLessons(): LessonEntity[] {
  // Built from the page's own origin, so the media addresses are absolute and follow whatever host
  // and port serve the page.
  const media = `${window.location.origin}/api/lesson_media/`;
  const author = new Author(`${media}avatar.png`, 'Prof. Helena Duarte', 'Professora de cursinho.');
  const common = {
    author,
    disciplineId: 4,
    disciplineName: 'Direito Constitucional',
    downloadStatus: DownloadStatusEnum.downloading,
  };
  // Each entry fills only the content its type calls for: the video has a vod and no text, the
  // textual one has text and no vod.
  return [
    new LessonEntity({
      ...common,
      id: 9101,
      title: 'Videoaula de exemplo: controle de constitucionalidade',
      contentType: ContentType.video,
      vod: new Vod(`${media}9101/video.mp4`, `${media}9101/thumbnail.png`, ''),
    }),
    new LessonEntity({
      ...common,
      id: 9102,
      title: 'Resumo de exemplo: direitos fundamentais',
      contentType: ContentType.textual,
      text: '<p>Os direitos fundamentais têm aplicação imediata.</p>',
    }),
  ];
}

/**
 * The last return relies on the two checks above it having narrowed the union to the filter kind.
 * A new kind in ShownEntity needs its own branch here.
 */
function labelOf(entity: ShownEntity): string {
  if (entity instanceof TestDownloadQueueEntity) return entity.label;
  if (entity instanceof LessonDownloadQueueEntity) return entity.lesson.title ?? '';
  return entity.filterContent.name ?? '';
}

/**
 * Tells the states apart by class, not by a field. Progress is printed as it comes, so 40 reads
 * "40 %", and a failure shows the name of its reason.
 */
function describe(status: DownloadStatus): string {
  if (status instanceof DownloadProgressStatus) return `${String(status.progress)} %`;
  if (status instanceof DownloadCompletedStatus) return 'concluído';
  if (status instanceof DownloadFailedStatus) return `falhou (${status.reason.name})`;
  return 'desconhecido';
}

/**
 * Ties the manager's streams to the component's life and returns null as the manager until the
 * promise resolves, which callers must check.
 */
function useDownloads(services: DevPageServices) {
  const [manager, setManager] = useState<BackgroundDownloadManager | null>(null);
  const [statuses, setStatuses] = useState<Statuses>(new Map());
  useEffect(() => {
    // Covers a manager that resolves after the cleanup has run. Without this flag a closed page
    // would still subscribe, and nothing would unsubscribe it.
    let current = true;
    // Does nothing until the subscriptions exist, so the cleanup can call it while the manager is
    // still pending.
    let stop = () => undefined as unknown;
    void services.downloadManager().then((found) => {
      if (!current) return;
      setManager(found);
      const show = (status: DownloadStatus<ShownEntity>) => {
        // A new Map is needed because React skips the render when state keeps the same reference.
        // Setting a key that exists keeps its position, so rows don't jump as progress arrives.
        setStatuses((old) => new Map(old).set(status.entity.downloadId, status));
      };
      // Subscribed before init() runs, so that statuses published while the queue restarts find a
      // listener.
      const subscriptions = [
        found.downloadProgressStream(TestDownloadQueueEntity).subscribe(show),
        found.downloadProgressStream(FilterDownloadQueueEntity).subscribe(show),
        found.downloadProgressStream(LessonDownloadQueueEntity).subscribe(show),
      ];
      stop = () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
      // What a closed page left in the queue starts again here.
      found.init().catch(() => undefined);
    });
    // Runs on unmount and also when the services object changes identity, after which the effect
    // asks the new services for their manager.
    return () => {
      current = false;
      stop();
    };
  }, [services]);
  return { manager, statuses };
}

/**
 * Queues downloads of the local builds' test kind, and of a sample saved filter from the
 * stand-in, through the real manager, worker and database, and shows each item's status as the
 * feature pages would.
 */
export function DownloadsDevPage({ services }: { readonly services: DevPageServices }) {
  const { manager, statuses } = useDownloads(services);
  // The second item is added only after the first add has resolved, which fixes their order.
  const queueTwo = () => {
    if (manager === null) return;
    void (async () => {
      await manager.add(new TestDownloadEntity('Primeiro', 10, 400));
      await manager.add(new TestDownloadEntity('Segundo', 10, 400));
    })();
  };
  const queueSampleFilter = () => {
    if (manager === null) return;
    const request = new FilterDownloadEntity(
      sampleDownloadFilter,
      sampleFilterQuestions,
      sampleFilterQuestions,
    );
    void manager.add(request).catch(() => undefined);
  };
  const queueWholeBank = () => {
    if (manager === null) return;
    // Read at the click, not at mount, so the address in force at that moment decides the
    // quantity.
    const quantity = wholeBankQuantity();
    void manager
      .add(new FilterDownloadEntity(wholeBankFilter, quantity, quantity))
      .catch(() => undefined);
  };
  const queueSampleLessons = () => {
    if (manager === null) return;
    void (async () => {
      // Lessons go in one at a time, in list order. If one add rejects, the loop ends there and
      // the later lessons are not queued.
      for (const lesson of sampleLessons()) await manager.add(new LessonDownloadEntity(lesson));
    })().catch(() => undefined);
  };
  return (
    <main className={styles.page} aria-labelledby="downloads-dev-title">
      <h1 id="downloads-dev-title">Downloads de teste</h1>
      <OvixButton.primary
        text="Baixar dois itens de teste"
        onPressed={manager === null ? undefined : queueTwo}
      />
      <OvixButton.primary
        text="Baixar o filtro de exemplo"
        onPressed={manager === null ? undefined : queueSampleFilter}
      />
      <OvixButton.primary
        text="Baixar o banco inteiro"
        onPressed={manager === null ? undefined : queueWholeBank}
      />
      <OvixButton.primary
        text="Baixar as aulas de exemplo"
        onPressed={manager === null ? undefined : queueSampleLessons}
      />
      <ul className={styles.list} aria-label="Itens">
        {[...statuses.values()].map((status) => (
          <li key={status.entity.downloadId} className={styles.item}>
            <DownloadButton status={status} onlyIndicator />
            <span>
              {labelOf(status.entity)} #{status.entity.downloadId}: {describe(status)}
            </span>
          </li>
        ))}
      </ul>
    </main>
  );
}
