/*
 * Keeps a paged list of playlist lessons in one mutable state object and publishes it after
 * changes. Loads go through a page cursor: a reset starts over at page 1 and replaces the list,
 * any other load appends. Saving and removing share `#changing`, which looks up the playlist,
 * guards the lesson id and turns domain errors into a message; other errors are thrown on. `init`
 * comes first, as it loads page 1 and subscribes to the download statuses; `dispose` ends that
 * subscription.
 */
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import {
  LessonDownloadEntity,
  PlaylistDownloadEntity,
} from '@/domain/entities/download/download-entity';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { LessonEntity, type PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type { PlaylistLessonsEntity } from '@/domain/entities/lesson/playlist-pages';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  AddPlaylistLessonParams,
  LoadPlaylistLessonsParams,
  RemovePlaylistLessonParams,
} from '@/domain/params/playlist/playlist-params';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type {
  AddLessonPlaylist,
  LoadPlaylist,
  RemovePlaylistLesson,
} from '@/domain/usecases/playlist/playlist-use-cases';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { withLessonStatus } from '@/presentation/presenters/lesson/lesson-download-failure';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

const pageSize = 20;

type LessonStatus = DownloadStatus<LessonDownloadQueueEntity>;

export class PlaylistDetailState {
  /** None until the first page arrived. */
  lessons: LessonEntity[] | null = null;
  /** Saved lessons listed whose copy could not be read: the page offers only their removal. */
  unreadableLessonIds: number[] = [];
  playlist: PlaylistEntity | null = null;
  searchText = '';
  /** Live states of the lesson downloads seen since the list was last loaded from page 1. */
  downloadStatuses = new Map<number, LessonStatus>();
}

/** The user's one playlist, found or made once for all who ask at the same time. */
export interface UserPlaylist {
  get(): Promise<PlaylistEntity>;
}

export interface PlaylistDownloads {
  add: BackgroundDownloadManager['add'];
  downloadProgressStream(type: typeof LessonDownloadQueueEntity): Observable<LessonStatus>;
}

export interface PlaylistDetailServices {
  readonly userPlaylist: UserPlaylist;
  readonly loadPlaylist: LoadPlaylist;
  readonly addLesson: AddLessonPlaylist;
  readonly removeLesson: RemovePlaylistLesson;
  readonly analytics: Pick<
    LogAmplitude,
    | 'logEventLessonDownloaded'
    | 'logEventPlaylistOpened'
    | 'logEventPlaylistLessonSaved'
    | 'logEventPlaylistLessonRemoved'
  >;
  readonly manager: PlaylistDownloads;
}

/**
 * The saved lessons of the device's playlist, page after page and searchable by title; saves,
 * removes and downloads them, and follows the downloads so each card shows its own state.
 */
export class StreamPlaylistDetailPresenter extends StreamBasePresenter<PlaylistDetailState> {
  readonly #state = new PlaylistDetailState();
  #progress: Subscription | null = null;
  /**
   * The cursor keeps track of the page and of the search, null meaning no search. The second
   * callback tells it how many pages there are; a missing total counts as 0.
   */
  readonly #cursor = new PageCursor<PlaylistLessonsEntity, string | null>(
    async (page, search) => {
      const playlist = await this.#playlist();
      return this.services.loadPlaylist.load(
        new PaginationEntity({ page, items: pageSize }),
        new LoadPlaylistLessonsParams(playlist.id, search),
      );
    },
    (answer) => answer.pagination.totalPages ?? 0,
    null,
  );

  constructor(private readonly services: PlaylistDetailServices) {
    super();
  }

  override get state(): PlaylistDetailState {
    return this.#state;
  }

  get searchText(): string {
    return this.#state.searchText;
  }

  get isSearching(): boolean {
    return this.#state.searchText.trim() !== '';
  }

  readonly playlistStream: Observable<PlaylistEntity | null> = this.stateStream.pipe(
    map((state) => state.playlist),
    distinctUntilChanged(),
  );

  /**
   * `distinctUntilChanged` compares by reference and the state object is the same one throughout,
   * so a list change gets through only when `lessons` is given a new array. Pushing into the old
   * array would go unnoticed here.
   */
  readonly lessonsStream: Observable<readonly LessonEntity[] | null> = this.stateStream.pipe(
    map((state) => state.lessons),
    distinctUntilChanged(),
  );

  readonly unreadableLessonIdsStream: Observable<readonly number[]> = this.stateStream.pipe(
    map((state) => state.unreadableLessonIds),
    distinctUntilChanged(),
  );

  readonly downloadStatusStream: Observable<ReadonlyMap<number, LessonStatus>> =
    this.stateStream.pipe(map((state) => state.downloadStatuses));

  /** Finds the playlist, lists its first page and follows the lesson downloads. */
  async init(): Promise<void> {
    this.isLoading = true;
    try {
      const playlist = await this.#playlist();
      // Domain errors of the first page are handled inside this call, so the downloads are
      // followed even when the list failed to load. A failed playlist lookup above skips
      // everything down to the catch.
      await this.loadLessonsPlaylist(true);
      void this.services.analytics.logEventPlaylistOpened({ playlist_name: playlist.name });
      // A second `init` replaces the subscription; without this a status would be handled twice.
      this.#progress?.unsubscribe();
      this.#progress = this.services.manager
        .downloadProgressStream(LessonDownloadQueueEntity)
        .subscribe((status) => {
          this.#onStatus(status);
        });
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Loads the next page, or page 1 again for the search text when `reset`. */
  async loadLessonsPlaylist(reset = false): Promise<void> {
    this.isLoading = true;
    try {
      if (reset) {
        // Emptied before the request goes out, so a status that arrives while page 1 is loading
        // lands in the new map and survives.
        this.#state.downloadStatuses = new Map();
        const search = this.#state.searchText.trim();
        const answer = await this.#cursor.restart(search === '' ? null : search);
        if (answer !== null) {
          this.#state.lessons = [...answer.lessons];
          this.#state.unreadableLessonIds = [...answer.unreadableLessonIds];
        }
      } else {
        const answer = await this.#cursor.loadNext();
        if (answer !== null) {
          // New arrays rather than a push, for the streams' reference check; the ids below are
          // extended the same way, in step with the lessons.
          this.#state.lessons = [...(this.#state.lessons ?? []), ...answer.lessons];
          this.#state.unreadableLessonIds = [
            ...this.#state.unreadableLessonIds,
            ...answer.unreadableLessonIds,
          ];
        }
      }
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      // Runs after a failure too: the emptied status map of a reset has to reach the listeners.
      this.updateStateStream();
      this.isLoading = false;
    }
  }

  nextPage(): Promise<void> {
    // Page 2 must not come before page 1, hence the null check. Past the last page the call
    // resolves without a request: 25 lessons give two pages, and a third is not asked for.
    if (this.#state.lessons === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.loadLessonsPlaylist();
  }

  setSearch(text: string): void {
    this.#state.searchText = text;
  }

  search(): Promise<void> {
    return this.loadLessonsPlaylist(true);
  }

  async saveLesson(lesson: LessonEntity): Promise<void> {
    await this.#changing(async (playlist, lessonId) => {
      await this.services.addLesson.add(new AddPlaylistLessonParams(playlist.id, lessonId, lesson));
      this.#state.lessons = [...(this.#state.lessons ?? []), lesson];
      this.#logLesson('logEventPlaylistLessonSaved', playlist, lesson);
      this.mainSuccess = UISuccess.lessonSaved;
    }, lesson);
  }

  /** Removes a saved lesson whose copy could not be read, by its id alone. */
  removeUnreadableLesson(lessonId: number): Promise<void> {
    // `removeLesson` does not edit the unreadable ids itself: they are replaced by the reload that
    // follows the removal.
    return this.removeLesson(new LessonEntity({ id: lessonId }));
  }

  async removeLesson(lesson: LessonEntity): Promise<void> {
    await this.#changing(async (playlist, lessonId) => {
      await this.services.removeLesson.remove(
        new RemovePlaylistLessonParams(playlist.id, lessonId),
      );
      // Taken out here first, so the lesson is gone from the list even if the reload below fails.
      this.#state.lessons = (this.#state.lessons ?? []).filter((item) => item.id !== lessonId);
      this.mainSuccess = UISuccess.lessonDeleted;
      this.#logLesson('logEventPlaylistLessonRemoved', playlist, lesson);
      // Where pages are cut by position, a removal moves the later lessons up: with 25 saved and
      // page 1 shown, the 21st becomes the 20th, and page 2 would start after it. Starting over at
      // page 1 avoids the gap.
      await this.loadLessonsPlaylist(true);
    }, lesson);
  }

  /**
   * Queues the lesson and then its playlist row, which the downloads store once the lesson
   * arrived. A download that cannot be queued says why.
   */
  async downloadLesson(lesson: LessonEntity): Promise<void> {
    if (lesson.downloadStatus === DownloadStatusEnum.downloaded) return;
    const copy = lesson.copyWith({ downloadStatus: DownloadStatusEnum.downloading });
    try {
      // Comes first, since a rejected add must end the download before a playlist row is queued
      // for it.
      await this.services.manager.add(new LessonDownloadEntity(copy));
      const playlist = await this.#playlist();
      // A lesson without an id is still queued, but gets no playlist row.
      if (copy.id !== null) {
        await this.services.manager.add(new PlaylistDownloadEntity(copy, playlist));
      }
      void this.services.analytics.logEventLessonDownloaded();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    }
  }

  getDownloadStatus(lesson: LessonEntity): LessonStatus | null {
    return lesson.id === null ? null : (this.#state.downloadStatuses.get(lesson.id) ?? null);
  }

  override dispose(): void {
    // Done before the base class shuts down, so no late status calls `updateStateStream` on a
    // disposed presenter.
    this.#progress?.unsubscribe();
    this.#progress = null;
    super.dispose();
  }

  async #playlist(): Promise<PlaylistEntity> {
    const playlist = await this.services.userPlaylist.get();
    // Loads and changes look the playlist up again and again; publishing just on a different
    // object keeps those lookups from causing extra updates.
    if (this.#state.playlist !== playlist) {
      this.#state.playlist = playlist;
      this.updateStateStream();
    }
    return playlist;
  }

  /**
   * Frame for saving and removing: `change` runs with the looked-up playlist and a non-null id,
   * and may throw a domain error, which ends as `mainError`.
   */
  async #changing(
    change: (playlist: PlaylistEntity, lessonId: number) => Promise<void>,
    lesson: LessonEntity,
  ): Promise<void> {
    this.isLoading = true;
    try {
      const playlist = await this.#playlist();
      // Caught just below, so a lesson without an id shows the unexpected-error message and
      // `change` is not run.
      if (lesson.id === null) throw DomainError.unexpected;
      await change(playlist, lesson.id);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.updateStateStream();
      this.isLoading = false;
    }
  }

  #logLesson(
    event: 'logEventPlaylistLessonSaved' | 'logEventPlaylistLessonRemoved',
    playlist: PlaylistEntity,
    lesson: LessonEntity,
  ): void {
    // `== null` covers undefined as well; a lesson without a discipline name is not logged.
    if (lesson.disciplineName == null) return;
    void this.services.analytics[event]({
      playlist_name: playlist.name,
      discipline: lesson.disciplineName,
    });
  }

  #onStatus(status: LessonStatus): void {
    // The helper gets the presenter itself because a failed download also sets a message on it.
    // Null means there is nothing to store or publish.
    const statuses = withLessonStatus(this.#state.downloadStatuses, status, this);
    if (statuses === null) return;
    this.#state.downloadStatuses = statuses;
    this.updateStateStream();
  }
}
