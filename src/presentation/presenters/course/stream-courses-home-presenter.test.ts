/*
 * Checks what the courses home keeps, drops and shows as its loads succeed, fail or overlap with a
 * change of user. Answers come from a mocked load, and users.publish plays the part of signing in
 * or out, which makes the presenter load again. The last cases use deferred promises to fix the
 * order in which two overlapping answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoursesHomeEntity } from '@/domain/entities/course/courses-home-entity';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { deferred } from '@/utils/testing/deferred';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import {
  CourseLayoutEnum,
  LessonPageEnum,
  StreamCoursesHomePresenter,
} from './stream-courses-home-presenter';

const course = (id: number) => new StudyGuideSummaryEntity({ id, name: `Curso ${id}` });

/**
 * Defaults to a home with nothing enrolled and two top courses, so a case names only what it
 * changes.
 */
const home = ({
  current = null as StudyGuideSummaryEntity | null,
  suggested = null as StudyGuideSummaryEntity[] | null,
  mine = [] as StudyGuideSummaryEntity[],
  top = [course(1), course(2)],
} = {}) => new CoursesHomeEntity(current, suggested, mine, top);

function presenterWith(...answers: (CoursesHomeEntity | Error)[]) {
  const load = vi.fn(() => {
    // Answers are used in order and the last one repeats. With (a, b) the first load gets a and
    // later ones get b; with a single answer each load gets it, and with none an empty-enrolment
    // home stands in.
    const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? home();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const users = new FakeUserManager(null);
  const openLessons = vi.fn();
  const presenter = new StreamCoursesHomePresenter({ load }, users, openLessons);
  return { presenter, load, users, openLessons };
}

describe('the courses home presenter', () => {
  it.each([
    ['nothing enrolled', home(), CourseLayoutEnum.noEnrollments, [], null],
    [
      'courses enrolled, one in progress',
      home({ current: course(7), mine: [course(7)], suggested: [course(3)] }),
      CourseLayoutEnum.hasEnrollments,
      [course(3)],
      course(7),
    ],
  ])(
    'with %s reads the layout and lists of the answer',
    async (_, answer, layout, suggested, current) => {
      const { presenter } = presenterWith(answer);
      await presenter.init();
      expect(presenter.state.courseLayout).toBe(layout);
      expect(presenter.state.suggestedStudyGuides).toEqual(suggested);
      expect(presenter.state.currentStudyGuide).toEqual(current);
      expect(presenter.state.topStudyGuides).toEqual([course(1), course(2)]);
      expect(presenter.emptyState).toBeNull();
      expect(presenter.isLoading).toBe(false);
    },
  );

  it.each([
    ['no connection', DomainError.noInternet, UIEmptyState.noInternet],
    ['any other failure', DomainError.unexpected, UIEmptyState.error],
  ])(
    'after %s keeps the lists, drops the course in progress and shows the empty state',
    async (_, error, empty) => {
      // The first load succeeds and the second fails, so there are lists to keep when the error
      // arrives.
      const { presenter } = presenterWith(home({ current: course(7), mine: [course(7)] }), error);
      await presenter.init();
      await presenter.load();
      expect(presenter.emptyState).toBe(empty);
      expect(presenter.state.currentStudyGuide).toBeNull();
      expect(presenter.state.courseLayout).toBe(CourseLayoutEnum.noEnrollments);
      // The enrolled list still holds course 7 although the layout has gone to noEnrollments, so
      // the layout cannot be read off this list after a failure.
      expect(presenter.state.studyGuides).toEqual([course(7)]);
      expect(presenter.isLoading).toBe(false);
    },
  );

  it('clears the empty state when a retry succeeds', async () => {
    const { presenter } = presenterWith(DomainError.noInternet, home());
    await presenter.init();
    await presenter.init();
    expect(presenter.emptyState).toBeNull();
  });

  // Choosing the individual lessons calls the callback given to the constructor, and the page in
  // the state stays on courses. No load is needed for this.
  it('opens the individual lessons and stays on the courses', () => {
    const { presenter, openLessons } = presenterWith(home());
    presenter.setLessonPageActual(LessonPageEnum.lessonsIndividual);
    expect(openLessons).toHaveBeenCalledOnce();
    expect(presenter.state.lessonPage).toBe(LessonPageEnum.courses);
  });

  it('loads again when the user signs in or out, and keeps the carousel index across loads', async () => {
    const { presenter, load, users } = presenterWith(home());
    await presenter.init();
    presenter.setIndexCarouselRankingActual(2);
    users.publish(ana);
    users.publish(null);
    // Publishing a user starts a load that the test cannot await, hence the polling. Three calls
    // are expected: one from init, one for signing in and one for signing out.
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(3);
    });
    expect(presenter.currentIndexCarouselRanking).toBe(2);
  });

  it.each([
    ['an answer', () => home()],
    ['a failure', () => DomainError.noInternet],
  ])(
    "drops the signed-in load's late answer once signing out asked again, and the guest gets %s",
    async (_, guestAnswer) => {
      const anaHome = deferred<CoursesHomeEntity>();
      const guestHome = deferred<CoursesHomeEntity>();
      const users = new FakeUserManager(ana);
      // One promise per load, in call order: init gets an answer at once, the reload gets Ana's
      // pending one and the load after signing out gets the guest's.
      const load = vi
        .fn<() => Promise<CoursesHomeEntity>>()
        .mockReturnValueOnce(Promise.resolve(home({ current: course(7), mine: [course(7)] })))
        .mockReturnValueOnce(anaHome.promise)
        .mockReturnValueOnce(guestHome.promise);
      const presenter = new StreamCoursesHomePresenter({ load }, users, vi.fn());
      await presenter.init();
      // Kept without awaiting, because its answer is released only after the guest's load has
      // ended.
      const reloading = presenter.load();
      users.publish(null);
      await vi.waitFor(() => {
        expect(load).toHaveBeenCalledTimes(3);
      });
      const guest = guestAnswer();
      if (guest instanceof Error) guestHome.reject(guest);
      else guestHome.resolve(guest);
      // Ana's load is still pending here, so loading must end with the guest's load alone.
      await vi.waitFor(() => {
        expect(presenter.isLoading).toBe(false);
      });
      // Differs from the first answer by course 8 and arrives last; if it were applied, the
      // enrolled list below would not be empty.
      anaHome.resolve(home({ current: course(7), mine: [course(7), course(8)] }));
      await reloading;

      // Empty in the failure case too, so course 7 from the first load is gone as well: lists
      // survive a failed reload for the same user, but not a change of user.
      expect(presenter.state.studyGuides).toEqual([]);
      expect(presenter.state.currentStudyGuide).toBeNull();
      expect(presenter.state.courseLayout).toBe(CourseLayoutEnum.noEnrollments);
      expect(presenter.isLoading).toBe(false);
    },
  );
});
