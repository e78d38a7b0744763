/*
 * Checks which onboarding task comes next and what a tap on the home card or the sheet's continue
 * button does about it. A helper builds the actions over fake pages that write each opening into
 * one list, so a test can compare both the targets and their order. The tables vary the finished
 * tasks, the current course id and the current path, which together decide between a general page,
 * a course page tab and nothing at all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import {
  OnboardingGoalsEntity,
  type OnboardingGoalsFields,
} from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { OnboardingGoalsActions } from './onboarding-goals-actions';
import { onboardingGoalsNextTask } from './onboarding-goals-next-task';

/**
 * The starting point for the later tasks: rows spread it and add finished tasks, so what is left
 * begins at the video.
 */
const enrolled = { cameFromSetup: true, courseEnrolled: true };

/**
 * Builds a fresh subject, list and mocks on each call, so nothing leaks between tests. The
 * courseId is what the current study guide resolves to, with null for no course.
 */
function actions(courseId: number | null, currentPath = '/main/home/') {
  const opened: string[] = [];
  // Every fake page writes its label into the shared list when called, which keeps the order
  // across different pages.
  const record = (page: string) =>
    vi.fn(() => {
      opened.push(page);
      return Promise.resolve();
    });
  const pages = {
    openStepsSheet: record('steps'),
    openCourseCatalogue: record('catalogue'),
    openCourseDetail: vi.fn((params: CourseDetailParams) => {
      // Course id and tab go into one entry, such as "course 7 lessons", so a wrong tab fails the
      // comparison just as a wrong course does.
      opened.push(`course ${String(params.summary.id)} ${params.initialTab?.name ?? ''}`);
      return Promise.resolve();
    }),
    openLessonList: record('lessons'),
    openFilter: record('filter'),
    openPracticeTestCreation: record('practice test creation'),
    currentPath: () => currentPath,
  };
  const analytics = {
    logEventOnboardingChecklistHomeClicked: vi.fn(() => Promise.resolve()),
    logEventOnboardingChecklistBottomSheetClicked: vi.fn(() => Promise.resolve()),
  };
  const subject = new OnboardingGoalsActions({
    analytics,
    loadCurrentStudyGuide: { load: () => Promise.resolve(courseId) },
    pages,
  });
  return { subject, opened, analytics, pages };
}

describe('OnboardingGoalsActions.homeCardTapped', () => {
  // Columns are the case, the finished tasks, the current course id, the logged step and the
  // opened pages. The second row shows that the courseEnrolled field decides, not the id: with
  // course 7 but the field unset, the catalogue still opens. From the video on, an id leads to a
  // tab of that course and null to a general page.
  it.each<[string, OnboardingGoalsFields, number | null, string | null, string[]]>([
    ['no task done', { cameFromSetup: true }, 7, 'initial', ['steps']],
    [
      'questions before a course',
      { questionsResolved: true },
      7,
      'course enrollment',
      ['catalogue'],
    ],
    ['the video with a course', enrolled, 7, 'watch video', ['course 7 lessons']],
    ['the video without a course', enrolled, null, 'watch video', ['lessons']],
    [
      'questions with a course',
      { ...enrolled, watchedVideo: true },
      7,
      'question resolve',
      ['course 7 questions'],
    ],
    [
      'questions without a course',
      { ...enrolled, watchedVideo: true },
      null,
      'question resolve',
      ['filter'],
    ],
    [
      'the practice test without a course',
      { ...enrolled, watchedVideo: true, questionsResolved: true },
      null,
      'practice test resolve',
      ['practice test creation'],
    ],
    [
      'the practice test with a course',
      { ...enrolled, watchedVideo: true, questionsResolved: true },
      7,
      'practice test resolve',
      ['course 7 practiceTests'],
    ],
    [
      'everything done',
      { ...enrolled, watchedVideo: true, questionsResolved: true, practiceTestResolved: true },
      7,
      null,
      [],
    ],
  ])('%s: logs %s and opens %j', async (_, fields, courseId, step, pagesOpened) => {
    const { subject, opened, analytics } = actions(courseId);
    await subject.homeCardTapped(new OnboardingGoalsEntity(fields));
    expect(opened).toEqual(pagesOpened);
    // mock.calls holds one argument list per call, so [[step]] demands exactly one event with that
    // single argument, and [] demands none.
    expect(analytics.logEventOnboardingChecklistHomeClicked.mock.calls).toEqual(
      step === null ? [] : [[step]],
    );
  });

  // The last row finishes the practice test before the questions, and the questions are still
  // offered: the first open task in the order wins, not the one after the latest finished.
  it.each<[OnboardingGoalsFields, string]>([
    [{ questionsResolved: true }, 'OnboardingGoalsStep.courseEnrolled'],
    [enrolled, 'OnboardingGoalsStep.watchedVideo'],
    [{ ...enrolled, watchedVideo: true }, 'OnboardingGoalsStep.questionsResolved'],
    [
      { ...enrolled, watchedVideo: true, questionsResolved: true },
      'OnboardingGoalsStep.practiceTestResolved',
    ],
    [
      { ...enrolled, watchedVideo: true, practiceTestResolved: true },
      'OnboardingGoalsStep.questionsResolved',
    ],
  ])('offers next the task of its theme (%j: %s)', (fields, task) => {
    // Compared as text, so the expected values rely on the step's string form including its type
    // name.
    expect(String(onboardingGoalsNextTask(new OnboardingGoalsEntity(fields)))).toBe(task);
  });
});

describe('OnboardingGoalsActions.continuePressed', () => {
  const coursePage = '/main/course/detail/';

  // The last two columns are the pages opened and the tab switched to. With course 7 the video
  // opens a course page from home, but on a course page it only switches the tab. Without a course
  // the practice test opens its creation page even from there.
  it.each<[string, OnboardingGoalsFields, number | null, string, string[], string | null]>([
    ['the course, elsewhere', { cameFromSetup: true }, 7, '/main/home/', ['catalogue'], null],
    ['the course, on a course page', { cameFromSetup: true }, 7, coursePage, [], null],
    ['the video without a course', enrolled, null, '/main/home/', ['lessons'], null],
    ['the video with a course', enrolled, 7, '/main/home/', ['course 7 lessons'], null],
    ['the video on the course page', enrolled, 7, coursePage, [], 'lessons'],
    [
      'questions on the course page',
      { ...enrolled, watchedVideo: true },
      7,
      coursePage,
      [],
      'questions',
    ],
    [
      'the practice test without a course',
      { ...enrolled, watchedVideo: true, questionsResolved: true },
      null,
      coursePage,
      ['practice test creation'],
      null,
    ],
  ])('%s: opens %j, switches to %s', async (_, fields, courseId, path, pagesOpened, tab) => {
    const { subject, opened } = actions(courseId, path);
    // Writes into the same list as the pages, which lets the test see that closing comes first.
    const closeSheet = vi.fn(() => {
      opened.push('closed');
    });
    const course = { setTab: vi.fn((_tab: CourseDetailTab) => undefined) };

    await subject.continuePressed(new OnboardingGoalsEntity(fields), closeSheet, course);

    // 'closed' must lead the list: the sheet goes away before any page opens, also when no page
    // follows.
    expect(opened).toEqual(['closed', ...pagesOpened]);
    expect(course.setTab.mock.calls.map(([shown]) => shown.name)).toEqual(
      tab === null ? [] : [tab],
    );
  });

  it('only closes on a course page opened without its presenter', async () => {
    const { subject, opened } = actions(7, coursePage);
    const closeSheet = vi.fn();
    // The course argument is left out, so there is no tab to switch; the sheet must still close
    // once, and no second course page may open.
    await subject.continuePressed(new OnboardingGoalsEntity(enrolled), closeSheet);
    expect(opened).toEqual([]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('does nothing once every task is done, and the sheet stays open', async () => {
    const { subject, opened, analytics } = actions(7);
    const closeSheet = vi.fn();
    await subject.continuePressed(
      new OnboardingGoalsEntity({
        ...enrolled,
        watchedVideo: true,
        questionsResolved: true,
        practiceTestResolved: true,
      }),
      closeSheet,
    );
    // With no next task, neither a page, the closing nor the event may happen.
    expect(opened).toEqual([]);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(analytics.logEventOnboardingChecklistBottomSheetClicked).not.toHaveBeenCalled();
  });

  it('still opens the page when the event cannot be sent', async () => {
    const { subject, opened, analytics } = actions(null);
    // The rejection must not escape continuePressed, or the await below would fail the test before
    // the opened pages are compared.
    analytics.logEventOnboardingChecklistBottomSheetClicked.mockRejectedValue(new Error('offline'));
    await subject.continuePressed(new OnboardingGoalsEntity(enrolled), vi.fn());
    expect(opened).toEqual(['lessons']);
  });
});
