/*
 * Tests the subject list by rendering one subject with three chapters and pressing its buttons and
 * checkboxes by accessible name. A shared helper renders the list with defaults that a test can
 * override and returns spies for both callbacks, so the tests can check which chapter or video was
 * asked for. The cases cover the badge, jumps, highlighting, opening and closing, and the offline
 * limits.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CountersEntity } from '@/domain/entities/course/counters-entity';
import { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import { SubjectsCourseListWidget } from './subjects-course-list-widget';

// The checkbox queries below spell out this text, so it has to be loaded before the first render
// and changed together with them.
beforeAll(() => {
  AppStrings.load({ markAsWatched: 'Marcar como assistida' });
});

const video = (contentId: number, title: string) => new VideoLessonEntity({ contentId, title });

/** One chapter of a single video (70103), one of two videos (70104) and one without any (70106). */
const subject = (counters: CountersEntity | null = null) =>
  new LessonSubjectEntity({
    id: 302,
    title: 'Direitos e Garantias Fundamentais',
    counters,
    childSubjects: [
      new LessonSubjectEntity({
        id: 70103,
        title: 'Direitos individuais',
        finished: true,
        videoLessons: [video(9106, 'O artigo 5º')],
      }),
      new LessonSubjectEntity({
        id: 70104,
        title: 'Remédios constitucionais',
        videoLessons: [video(9108, 'Mandado de segurança'), video(9107, 'Habeas corpus')],
      }),
      new LessonSubjectEntity({ id: 70106, title: 'Nacionalidade', videoLessons: [] }),
    ],
  });

/**
 * Leaving out counters gives the default of 1 of 3, while an explicit null stays null, because
 * default values replace only undefined. The case with missing counts depends on this.
 */
interface ListOptions {
  readonly counters?: CountersEntity | null;
  readonly currentChapterId?: number;
  readonly currentVideoId?: number;
  readonly offline?: boolean;
  readonly downloaded?: readonly number[] | null;
}

/**
 * By default the second video of the two-video chapter is playing, so that chapter starts open and
 * its videos can be clicked without opening it first.
 */
function list({
  counters = new CountersEntity({ childSubjectsCount: 3, finishedChildSubjectsCount: 1 }),
  currentChapterId = 70104,
  currentVideoId = 9107,
  offline = false,
  downloaded = null,
}: ListOptions = {}) {
  const onCheck = vi.fn();
  const goToContent = vi.fn();
  const view = render(
    <SubjectsCourseListWidget
      currentChapterId={currentChapterId}
      currentVideoId={currentVideoId}
      subject={subject(counters)}
      offline={offline}
      onCheck={onCheck}
      goToContent={goToContent}
      downloadedVideosIds={downloaded}
    />,
  );
  return { onCheck, goToContent, view };
}

/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one button
 * has this full name.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reduces each call to a pair of chapter id and video id. A missing video id becomes null, so
 * undefined and null compare alike.
 */
const idsOf = (calls: unknown[][]) =>
  calls.map(([target]) => {
    const { content, videoLessonContentId } = target as {
      content: LessonSubjectEntity;
      videoLessonContentId?: number | null;
    };
    return [content.id, videoLessonContentId ?? null];
  });

describe('the subject list of the course video page', () => {
  it.each([
    [
      'counts given',
      new CountersEntity({ childSubjectsCount: 3, finishedChildSubjectsCount: 1 }),
      '1/3',
    ],
    ['counts missing', null, '0/0'],
  ])('shows finished over all chapters in its badge, %s', (_, counters, text) => {
    list({ counters });
    expect(
      within(screen.getByRole('button', { name: /Direitos e Garantias/ })).getByText(text),
    ).toBeInTheDocument();
  });

  it('jumps to a one-video chapter as a whole and to the video asked for in a longer one', async () => {
    const { goToContent } = list();

    await userEvent.click(row('Direitos individuais'));
    await userEvent.click(row('Mandado de segurança'));

    // The one-video chapter is asked for without a video id, although its video is 9106; the
    // longer chapter carries the id of the clicked video.
    expect(idsOf(goToContent.mock.calls)).toEqual([
      [70103, null],
      [70104, 9108],
    ]);
  });

  it('marks the chapter being shown, or only the playing video of a longer chapter', () => {
    const single = list({ currentChapterId: 70103, currentVideoId: 9106 });
    expect(row('Direitos individuais')).toHaveAttribute('aria-current', 'true');
    // Without this, both lists would be in the document and the name queries would match twice.
    single.view.unmount();

    list({ currentChapterId: 70104, currentVideoId: 9107 });
    // Collects every marked button, so the test also fails if the chapter's own row is marked
    // along with its video.
    const current = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'true')
      .map((button) => button.textContent);
    expect(current).toEqual(['Habeas corpus']);
  });

  it('a longer chapter’s row opens and closes its videos, and its box ticks the chapter', async () => {
    const { onCheck, goToContent } = list();

    await userEvent.click(row('Remédios constitucionais'));
    // Read before the box is clicked, so it reflects the row's tap alone; queryByRole gives null
    // where getByRole would throw.
    const closed = screen.queryByRole('button', { name: 'Habeas corpus' });
    await userEvent.click(
      screen.getByRole('checkbox', { name: 'Marcar como assistida: Remédios constitucionais' }),
    );

    expect(closed).toBeNull();
    expect(goToContent).not.toHaveBeenCalled();
    expect(onCheck.mock.calls.map(([chapter]) => (chapter as LessonSubjectEntity).id)).toEqual([
      70104,
    ]);
  });

  it('offline, dims and closes a subject without stored videos', () => {
    // The id 1 belongs to no video of the subject, so the stored list is filled but of no use to
    // it.
    list({ offline: true, downloaded: [1] });
    const header = screen.getByRole('button', { name: /Direitos e Garantias/ });

    expect(header).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Direitos individuais' })).toBeNull();
  });

  it('offline, opens only what is stored, while every box still ticks its chapter', async () => {
    // Only 9108 is stored, so chapter 70104 can be used while its other video, 9107, cannot.
    const { onCheck, goToContent } = list({ offline: true, downloaded: [9108] });

    for (const name of ['Direitos individuais', 'Nacionalidade', 'Habeas corpus']) {
      // The rows carry aria-disabled and not the native attribute, so the click still reaches them
      // and shows that it does nothing.
      expect(row(name)).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(row(name));
    }
    await userEvent.click(row('Mandado de segurança'));
    await userEvent.click(
      screen.getByRole('checkbox', { name: 'Marcar como assistida: Nacionalidade' }),
    );

    // Of the four row clicks only the last one produced a jump.
    expect(idsOf(goToContent.mock.calls)).toEqual([[70104, 9108]]);
    expect(onCheck.mock.calls.map(([chapter]) => (chapter as LessonSubjectEntity).id)).toEqual([
      70106,
    ]);
  });
});
