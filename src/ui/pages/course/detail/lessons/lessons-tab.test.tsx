/*
 * Renders the whole lessons tab over fixture data and checks what each mode shows: enrolled, not
 * enrolled, offline and the unlimited track. The helper tab supplies working defaults with spies
 * for the actions, and a test overrides only what its case is about. Tests then open discipline,
 * subject and chapter by their visible names and look inside a single video's row. Download
 * statuses are pushed through a subject after rendering, so the live redraw is tested along with
 * the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../../assets/languages/pt.json';
import { TrackEntity } from '@/domain/entities/course/track-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import type { CourseVideoStatus } from '@/presentation/presenters/course/detail/course-detail-state';
import {
  course,
  track,
} from '@/presentation/presenters/course/detail/testing/course-detail-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonsTab, type LessonsTabProps } from './lessons-tab';

// The queries below use Portuguese texts, so the string table has to be in place before the first
// render.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * A queue entry for the given video; the other values stay fixed, with 5021 and 111 matching the
 * track and chapter the tests open.
 */
const queued = (videoId: number) =>
  new CourseDownloadQueueEntity(1, false, course(), 5021, 111, null, videoId, TrackType.base);

/**
 * Defaults to an enrolled user, online, on the base track with nothing stored. The overrides are
 * spread last and so win. The returned props hold the spies, and statuses lets a test publish
 * downloads later.
 */
function tab(overrides: Partial<LessonsTabProps> = {}) {
  const statuses = new BehaviorSubject<ReadonlyMap<number, CourseVideoStatus>>(new Map());
  const props: LessonsTabProps = {
    enrolled: true,
    currentTrack: track(5021),
    courseId: 502,
    courseName: 'Português',
    offline: false,
    downloadedVideoIds: [],
    removeDownload: vi.fn(),
    download: vi.fn(),
    toggleCompleted: vi.fn(),
    // Reads the subject's current value, so a lookup always agrees with what was last published.
    statusOf: (video: VideoLessonEntity) =>
      video.contentId === null ? null : (statuses.value.get(video.contentId) ?? null),
    statusStream: statuses,
    reload: vi.fn(),
    showTutorial: vi.fn(),
    showTooltip: vi.fn(),
    trackType: TrackType.base,
    changeTrack: vi.fn(),
    trackChangeEnabled: true,
    openVideo: vi.fn(() => Promise.resolve(null)),
    openCoursePage: vi.fn(),
    ...overrides,
  };
  render(<LessonsTab {...props} />);
  return { props, statuses };
}

/**
 * getByRole throws unless exactly one button matches, so a name must fit a single button at that
 * moment.
 */
const open = (name: RegExp | string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

/** Opens the discipline, its first subject and its first chapter. */
function openFirstChapter() {
  open(/Direito Constitucional/);
  open(/^Direitos e Garantias Fundamentais/);
  open('Capítulo 111');
}

/**
 * The row is the title button's parent, as VideoRow lays it out. Searching inside it keeps one
 * video's controls apart from those of its neighbours in the chapter.
 */
const videoRow = (title: string) => {
  const row = screen.getByRole('button', { name: title }).parentElement;
  if (row === null) throw new Error(`no row for ${title}`);
  return within(row);
};

describe('the lessons tab', () => {
  it('turns the counters into a ring on the discipline, a count on the subject and check boxes', () => {
    tab();

    expect(screen.getByRole('progressbar', { name: /Direito Constitucional/ })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    expect(screen.getByText('2 aulas')).toBeTruthy();
    // The discipline with no subject yet is announced as coming, and cannot be opened.
    expect(screen.getByText('Língua Portuguesa')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Língua Portuguesa/ })).toBeNull();
    open(/Direito Constitucional/);
    // A subject without counters reads 0 of 1.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    open(/^Direitos e Garantias Fundamentais/);
    expect(screen.getByRole('checkbox', { name: /Capítulo 111/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Capítulo 112/ })).not.toBeChecked();
  });

  it('shows no rings or counts, and keeps the chapters closed, for a course not enrolled', () => {
    const { props } = tab({ enrolled: false });

    expect(screen.queryByRole('progressbar')).toBeNull();
    open(/Direito Constitucional/);
    expect(screen.queryByText('1/2')).toBeNull();
    open(/^Direitos e Garantias Fundamentais/);
    // The chapter is still drawn, but sits inside an inert wrapper because it has videos and the
    // user is not enrolled.
    expect(screen.getByRole('button', { name: 'Capítulo 111' }).closest('[inert]')).not.toBeNull();
    open(/Organização do Estado/);
    // This chapter has no videos, so it is a plain button whose one tap calls the tooltip once.
    open('Capítulo 121');
    expect(props.showTooltip).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case name, the stored ids, the status published for video 9101 and the
  // control expected. In the last one the status is filed under 9101 but its entry names 9999, so
  // it must be ignored and the download button stay.
  it.each<[string, readonly number[], CourseVideoStatus | null, 'ring' | 'stored' | 'download']>([
    ['stored', [9101], null, 'stored'],
    ['downloading', [], new DownloadProgressStatus(queued(9101), 40), 'ring'],
    ['just downloaded', [], new DownloadCompletedStatus(queued(9101)), 'stored'],
    [
      'with a status of another video',
      [],
      new DownloadProgressStatus(queued(9999), 40),
      'download',
    ],
  ])('shows a video %s as such', (_, stored, status, shown) => {
    const { statuses } = tab({ downloadedVideoIds: stored });
    openFirstChapter();

    // Published after the chapter is open, so the row has to redraw by itself; act flushes that
    // before the checks. A null status publishes nothing and leaves the stored ids to decide.
    act(() => {
      if (status !== null) statuses.next(new Map([[9101, status]]));
    });

    const row = videoRow('Vídeo 9101');
    if (shown === 'ring') {
      expect(row.getByRole('progressbar', { name: 'Baixar: Vídeo 9101' })).toHaveAttribute(
        'aria-valuenow',
        '40',
      );
    } else if (shown === 'stored') {
      expect(row.getByRole('img', { name: 'Baixados' })).toBeTruthy();
    } else {
      expect(row.getByRole('button', { name: 'Baixar: Vídeo 9101' })).toBeTruthy();
    }
    // Each button names its own video: a chapter's list of them reads as more than "Baixar".
    expect(videoRow('Vídeo 9102').getByRole('button', { name: 'Baixar: Vídeo 9102' })).toBeTruthy();
  });

  it('hands the tapped video and its chapter to the download action', () => {
    const { props } = tab();
    openFirstChapter();

    fireEvent.click(videoRow('Vídeo 9102').getByRole('button', { name: 'Baixar: Vídeo 9102' }));

    // The chapter comes first and the video second, matched by id alone so the other fixture
    // fields do not matter.
    expect(props.download).toHaveBeenCalledWith(
      expect.objectContaining({ id: 111 }),
      expect.objectContaining({ contentId: 9102 }),
    );
  });

  it('offline opens only what is stored, with the book icon and no check action', () => {
    // Of the chapter's videos 9101 and 9102 only the first is stored, which gives one row of each
    // kind.
    const { props } = tab({ offline: true, downloadedVideoIds: [9101] });

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Continue de onde parou' })).toBeNull();
    open(/Direito Constitucional/);
    // The subject without a stored video stays closed.
    expect(screen.getByRole('button', { name: /Organização do Estado/ })).toBeDisabled();
    open(/^Direitos e Garantias Fundamentais/);
    open('Capítulo 111');
    // The box is still drawn offline, so the tap is real and proves that no action is attached.
    fireEvent.click(screen.getByRole('checkbox', { name: /Capítulo 111/ }));
    expect(props.toggleCompleted).not.toHaveBeenCalled();

    expect(videoRow('Vídeo 9101').getByRole('button', { name: /Opções da aula/ })).toBeTruthy();
    expect(videoRow('Vídeo 9102').queryByRole('button', { name: /Opções|Baixar/ })).toBeNull();
    // A button that is only aria-disabled still receives this click, so the test reaches the check
    // inside the row's own handler.
    fireEvent.click(screen.getByRole('button', { name: 'Vídeo 9102' }));
    expect(props.openVideo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Vídeo 9101' }));
    // The row passes just chapter and video; the tab adds track 5021 in front and false behind, as
    // this is not the resume card.
    expect(props.openVideo).toHaveBeenCalledWith(5021, 111, 9101, false);
  });

  it('rebuilds without download controls on the unlimited track, under its web badge', () => {
    // The track has an id but no content tree. The tab takes its track id from the tree, so here
    // it has none despite the 5022.
    tab({ trackType: TrackType.unlimited, currentTrack: new TrackEntity({ id: 5022 }) });

    expect(screen.getByText('Material digital do curso')).toBeTruthy();
    // No tree yet: one coming-soon card whose two lines read the same.
    expect(screen.getAllByText('Em breve')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Baixar/ })).toBeNull();
  });
});
