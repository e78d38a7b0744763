import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { RemoveLesson } from '@/domain/usecases/download/remove-lesson';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import { UISuccess } from '@/presentation/messages/ui-success';
import {
  StreamMyDownloadedListPresenter,
  type DownloadedListPage,
  type MyDownloadedListViews,
} from './stream-my-downloaded-list-presenter';

export interface StreamMyDownloadedLessonsServices {
  readonly downloadManager: Pick<BackgroundDownloadManager, 'downloadProgressStream'>;
  readonly loadLessons: LoadLessons;
  readonly removeLesson: RemoveLesson;
  readonly views: MyDownloadedListViews;
  /** Opens the offline watch or read page of a stored lesson. */
  readonly openLesson: (lesson: LessonEntity) => void;
}

const noAnalytics = {
  logDownloadsView: () => Promise.resolve(),
  logDownloadsDeleted: () => Promise.resolve(),
};

/**
 * The lessons stored on the device, video lessons first, each group folding open or shut. The
 * groups start open by what the first page holds (the text group when there is any text lesson,
 * else the video group) and keep the user's choice from then on. A listed lesson follows its
 * running download: downloading, downloaded, or not downloaded once it failed.
 */
export class StreamMyDownloadedLessonsPresenter extends StreamMyDownloadedListPresenter<LessonEntity> {
  #progress: Subscription | null = null;
  #videoOpened = true;
  #textOpened = true;
  #groupsInitialised = false;

  protected override readonly removalSuccess = UISuccess.lessonDeleted;

  readonly isVideoOpenedStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.#videoOpened),
    distinctUntilChanged(),
  );
  readonly isTextOpenedStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.#textOpened),
    distinctUntilChanged(),
  );

  constructor(private readonly services: StreamMyDownloadedLessonsServices) {
    super(services.views, noAnalytics);
  }

  get isVideoOpened(): boolean {
    return this.#videoOpened;
  }

  get isTextOpened(): boolean {
    return this.#textOpened;
  }

  get lessons(): readonly LessonEntity[] {
    return this.items;
  }

  override initPage(): Promise<void> {
    this.#progress?.unsubscribe();
    this.#progress = this.services.downloadManager
      .downloadProgressStream(LessonDownloadQueueEntity)
      .subscribe((status) => {
        this.#onStatus(status);
      });
    return super.initPage();
  }

  override dispose(): void {
    this.#progress?.unsubscribe();
    this.#progress = null;
    super.dispose();
  }

  setVideoOpenedVisibility(opened: boolean): void {
    this.#videoOpened = opened;
    this.updateStateStream();
  }

  setTextOpenedVisibility(opened: boolean): void {
    this.#textOpened = opened;
    this.updateStateStream();
  }

  isGroupOpened(lesson: LessonEntity): boolean {
    return lesson.contentType === ContentType.textual ? this.#textOpened : this.#videoOpened;
  }

  /** A lesson opens offline only once all of it is on the device. */
  override select(index: number): Promise<void> {
    const lesson = this.getItem(index);
    if (lesson?.downloadStatus === DownloadStatusEnum.downloaded) this.services.openLesson(lesson);
    return Promise.resolve();
  }

  protected async loadPage(
    page: number,
    search: string,
  ): Promise<DownloadedListPage<LessonEntity>> {
    const answer = await this.services.loadLessons.load(
      new LoadLessonsParams({ currentPage: page, q: search, orderByType: true }),
    );
    return { meta: answer.meta, items: answer.lessons };
  }

  protected nameOf(lesson: LessonEntity): string | null {
    return lesson.title;
  }

  protected storedCountOf(): number {
    return 1;
  }

  protected removeItem(lesson: LessonEntity): Promise<void> {
    return this.services.removeLesson.remove(lesson);
  }

  protected openItem(): Promise<void> {
    return Promise.resolve();
  }

  protected selectEmpty(): Promise<void> {
    return Promise.resolve();
  }

  protected override afterPage(): void {
    if (this.#groupsInitialised) return;
    this.#groupsInitialised = true;
    const hasText = this.items.some((lesson) => lesson.contentType === ContentType.textual);
    const hasVideo = this.items.some((lesson) => lesson.contentType === ContentType.video);
    this.#textOpened = hasText;
    this.#videoOpened = hasVideo && !hasText;
  }

  #onStatus(status: DownloadStatus<LessonDownloadQueueEntity>): void {
    const stored = status.entity.lesson;
    const { id } = stored;
    if (id === null) return;
    const index = this.items.findIndex((lesson) => lesson.id === id);
    const lesson = this.items[index];
    if (lesson === undefined) return;
    const next =
      status instanceof DownloadCompletedStatus
        ? DownloadStatusEnum.downloaded
        : status instanceof DownloadProgressStatus
          ? DownloadStatusEnum.downloading
          : DownloadStatusEnum.notDownloaded;
    if (lesson.downloadStatus === next) return;
    // A finished download brings the stored paths with it, where the queued record had the
    // service's addresses; the pages read either form of a stored path.
    const source = next === DownloadStatusEnum.downloaded ? stored : lesson;
    this.replaceItem(index, source.copyWith({ downloadStatus: next }));
  }
}
