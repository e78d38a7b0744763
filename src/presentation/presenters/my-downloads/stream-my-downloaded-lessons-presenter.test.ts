/*
 * Checks the list of stored lessons: its paging, which group starts open, how rows follow
 * downloads, and opening and removal. The lessonsTab helper wires the presenter to a fake loader
 * and to a Subject through which a test sends download statuses by hand. Tests await initPage
 * first, so that page 1 is listed and the presenter is listening before a status is sent. Pages
 * after the first can be held until the test releases them.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, LessonEntity, Vod } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamMyDownloadedLessonsPresenter } from './stream-my-downloaded-lessons-presenter';

/**
 * Defaults to a downloaded video, so a test names the type or status just where it matters.
 */
const lesson = (id: number, type = ContentType.video, status = DownloadStatusEnum.downloaded) =>
  new LessonEntity({ id, title: `Aula ${String(id)}`, contentType: type, downloadStatus: status });

/** The device's stored lessons, 20 a page, each page answered when the test says so. */
function lessonsTab(stored: LessonEntity[], { holdPages = false } = {}) {
  // A Subject keeps no past values, so a status sent before the presenter subscribes would be
  // lost. It delivers synchronously, which lets tests check a row right after next.
  const statuses = new Subject<DownloadStatus<LessonDownloadQueueEntity>>();
  const held: (() => void)[] = [];
  const load = vi.fn((params: LoadLessonsParams) => {
    const page = params.currentPage ?? 1;
    const answer = new LessonsModel(
      stored.slice((page - 1) * 20, page * 20),
      new MetaDataEntity({ currentPage: page, totalPages: Math.ceil(stored.length / 20) }),
    );
    // Page 1 is answered at once even when pages are held; otherwise awaiting initPage would never
    // finish.
    if (!holdPages || page === 1) return Promise.resolve(answer);
    return new Promise<LessonsModel>((resolve) => {
      held.push(() => {
        resolve(answer);
      });
    });
  });
  const remove = vi.fn(() => Promise.resolve());
  const openLesson = vi.fn();
  const presenter = new StreamMyDownloadedLessonsPresenter({
    downloadManager: {
      // The method is generic, but the same lesson subject is returned whatever type is asked for,
      // hence the cast.
      downloadProgressStream: <T>() => statuses as unknown as Observable<DownloadStatus<T>>,
    },
    loadLessons: { load },
    removeLesson: { remove },
    views: {
      // Both answers are yes, so options goes on to the removal with no further step from the
      // test.
      chooseRemove: () => Promise.resolve(true),
      confirmRemove: () => Promise.resolve(true),
    },
    openLesson,
  });
  return { presenter, load, remove, openLesson, statuses, held };
}

const item = (entity: LessonEntity) => new LessonDownloadQueueEntity(1, false, entity);

describe('StreamMyDownloadedLessonsPresenter', () => {
  it('loads one page for three scroll-end events in a row, and no page past the last', async () => {
    // At 20 a page, 45 lessons make pages of 20, 20 and 5, as 45 / 20 rounds up to 3.
    const many = Array.from({ length: 45 }, (_, index) => lesson(index + 1));
    const { presenter, load, held } = lessonsTab(many, { holdPages: true });
    await presenter.initPage();

    const ends = [presenter.nextPage(), presenter.nextPage(), presenter.nextPage()];
    // Page 2 must already be held here, so nextPage has to reach the loader synchronously. The
    // three calls share that one request: a second one would stay held and the next line would
    // never finish.
    held.shift()?.();
    await Promise.all(ends);
    expect(load.mock.calls.map(([params]) => params.currentPage)).toEqual([1, 2]);
    expect(presenter.lessons).toHaveLength(40);

    const third = presenter.nextPage();
    held.shift()?.();
    await third;
    // Page 3 is the last, so no fourth request is made and the list stays at 45.
    await presenter.nextPage();
    expect(load.mock.calls.map(([params]) => params.currentPage)).toEqual([1, 2, 3]);
    expect(presenter.lessons).toHaveLength(45);
  });

  // With videos alone the video group starts open; one textual lesson on the page is enough to
  // open the text group instead and leave the video group closed.
  it.each([
    ['only video lessons', [lesson(1), lesson(2)], { video: true, text: false }],
    ['both kinds', [lesson(1), lesson(2, ContentType.textual)], { video: false, text: true }],
  ])('opens the groups by the first page: %s', async (_, stored, opened) => {
    const { presenter } = lessonsTab(stored);
    await presenter.initPage();
    expect({ video: presenter.isVideoOpened, text: presenter.isTextOpened }).toEqual(opened);
  });

  it('follows a listed lesson’s download, taking the stored paths once it is done', async () => {
    const queued = lesson(5, ContentType.video, DownloadStatusEnum.downloading);
    const { presenter, statuses } = lessonsTab([queued]);
    await presenter.initPage();
    // A copy that carries the stored path, while the listed lesson has none. The path can
    // therefore reach the row only through the completed status.
    const done = queued.copyWith({
      vod: new Vod(null, null, '{{DOCUMENTS}}/video/lessons/5/default.mp4'),
    });

    statuses.next(new DownloadCompletedStatus(item(done)));
    expect(presenter.lessons[0]?.downloadStatus).toBe(DownloadStatusEnum.downloaded);
    expect(presenter.lessons[0]?.vod?.m3u8).toBe('{{DOCUMENTS}}/video/lessons/5/default.mp4');

    // The same row goes back to downloading and then, on a failure, to not downloaded, so a status
    // is applied whatever the row showed before.
    statuses.next(new DownloadProgressStatus(item(queued), 10));
    expect(presenter.lessons[0]?.downloadStatus).toBe(DownloadStatusEnum.downloading);
    statuses.next(new DownloadFailedStatus(item(queued), DomainError.noInternet));
    expect(presenter.lessons[0]?.downloadStatus).toBe(DownloadStatusEnum.notDownloaded);
  });

  it('opens only a lesson whose download is done, and removes one with the lesson toast', async () => {
    const { presenter, openLesson, remove } = lessonsTab([
      lesson(1, ContentType.video, DownloadStatusEnum.downloading),
      lesson(2, ContentType.textual),
    ]);
    await presenter.initPage();
    // Lesson 1 is still downloading, so this opens nothing; lesson 2 is downloaded, and its id is
    // the single one recorded.
    await presenter.select(0);
    await presenter.select(1);
    expect(openLesson.mock.calls.map(([opened]) => (opened as LessonEntity).id)).toEqual([2]);

    const toasts: unknown[] = [];
    // Subscribed before the removal, so the toast is caught when it is sent.
    presenter.mainSuccessStream.subscribe((message) => toasts.push(message));
    await presenter.options(1);
    // The fake remover leaves the stored array alone, so lesson 2 is still at index 1 here. The
    // fallback covers the undefined that an index access may give.
    expect(remove).toHaveBeenCalledWith(presenter.lessons[1] ?? lesson(2, ContentType.textual));
    // Gives pending promise callbacks a turn before the toasts are compared.
    await Promise.resolve();
    expect(toasts).toEqual([UISuccess.lessonDeleted]);
  });
});
