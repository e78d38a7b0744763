import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamDisciplineGroupedLessonsPresenter } from './stream-discipline-grouped-lessons-presenter';

const constitutional = new DisciplineEntity({ id: 4, name: 'Direito Constitucional' });
const administrative = new DisciplineEntity({ id: 5, name: 'Direito Administrativo' });
const query = new LoadLessonsParams({
  contentType: 'V',
  disciplines: [constitutional, administrative],
  subjects: [
    new SubjectEntity({ id: 41, name: 'A', disciplineId: 4 }),
    new SubjectEntity({ id: 51, name: 'B', disciplineId: 5 }),
  ],
  segmentId: 2,
});
const playlist = new PlaylistEntity(7, 'Playlists');

interface Call {
  readonly params: LoadLessonsParams;
  readonly answer: (result: LessonsModel | DomainError) => void;
}

/** A service whose answers the test releases one by one, two pages per discipline. */
function groupedList(queueFails = false) {
  const calls: Call[] = [];
  const presenter = new StreamDisciplineGroupedLessonsPresenter({
    loadLessons: {
      load: (params) =>
        new Promise((resolve, reject) => {
          calls.push({
            params,
            answer: (result) => {
              if (result instanceof DomainError) reject(result);
              else resolve(result);
            },
          });
        }),
    },
    loadLessonsIds: {
      load: () => Promise.resolve(new Map([[41, DownloadStatusEnum.downloaded]])),
    },
    loadLessonPlaylist: {
      load: (id) => Promise.resolve(id === 42 ? [playlist] : []),
    },
    isPlaylistEnabled: () => Promise.resolve(true),
    analytics: { logEventLessonDownloaded: () => Promise.resolve() },
    manager: {
      add: () => (queueFails ? Promise.reject(DomainError.noInternet) : Promise.resolve()),
      downloadProgressStream: () => new Subject<DownloadStatus<LessonDownloadQueueEntity>>(),
    },
  });
  return { presenter, calls };
}

const pageOf = (params: LoadLessonsParams) => {
  const discipline = params.disciplineIds?.[0] ?? 0;
  const page = params.currentPage ?? 1;
  return new LessonsModel(
    [
      new LessonEntity({ id: discipline * 10 + page }),
      new LessonEntity({ id: discipline * 10 + page + 1 }),
    ],
    new MetaDataEntity({ currentPage: page, totalPages: 2, totalCount: 4 }),
  );
};

/** Answers the call at `index` with its page, then lets the presenter finish with it. */
async function answer(calls: Call[], index: number, result?: DomainError) {
  const call = calls[index];
  if (call === undefined) throw new Error(`no call ${String(index)}`);
  call.answer(result ?? pageOf(call.params));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const ids = (presenter: StreamDisciplineGroupedLessonsPresenter) =>
  presenter.state.lessons?.map((lesson) => lesson.id);

describe('StreamDisciplineGroupedLessonsPresenter', () => {
  it('asks for the first chip alone, with its subjects, 20 a page by subject', async () => {
    const { presenter, calls } = groupedList();
    const opened = presenter.init(query);
    await answer(calls, 0);
    await opened;

    const params = calls[0]?.params;
    expect([params?.disciplineIds, params?.subjectIds, params?.perPage]).toEqual([[4], [41], 20]);
    expect([params?.orderByType, params?.sort, params?.contentType, params?.segmentId]).toEqual([
      false,
      'order_by_subject',
      'V',
      2,
    ]);
    expect(presenter.state.lessons?.map((lesson) => [lesson.id, lesson.downloadStatus])).toEqual([
      [41, DownloadStatusEnum.downloaded],
      [42, null],
    ]);
    expect(presenter.state.lessons?.[1]?.playlists).toEqual([playlist]);
    expect(presenter.state.isPlaylistEnabled).toBe(true);
  });

  it('asks for a failed page again at the next scroll end', async () => {
    const { presenter, calls } = groupedList();
    const opened = presenter.init(query);
    await answer(calls, 0);
    await opened;

    const failed = presenter.nextPage();
    await answer(calls, 1, DomainError.noInternet);
    await failed;
    expect(presenter.mainError).toBe(UIError.noInternet);
    const retried = presenter.nextPage();
    await answer(calls, 2);
    await retried;

    expect(calls.map((call) => call.params.currentPage)).toEqual([1, 2, 2]);
    expect(ids(presenter)).toEqual([41, 42, 42, 43]);
  });

  it("shows only the second chip's lessons when the first chip's answer comes late", async () => {
    const { presenter, calls } = groupedList();
    const opened = presenter.init(query);
    const switched = presenter.selectDiscipline(administrative);

    await answer(calls, 1);
    await answer(calls, 0);
    await Promise.all([opened, switched]);

    expect(presenter.state.selectedDiscipline).toBe(administrative);
    expect(calls[1]?.params.subjectIds).toEqual([51]);
    expect(ids(presenter)).toEqual([51, 52]);
  });

  it('tells why a download could not be queued', async () => {
    const { presenter } = groupedList(true);

    await presenter.download(new LessonEntity({ id: 42 }));

    expect(presenter.mainError).toBe(UIError.noInternet);
  });
});
