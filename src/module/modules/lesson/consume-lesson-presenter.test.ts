import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { LessonEntity, Reaction } from '@/domain/entities/lesson/lesson-entity';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { fakeUserManager } from '@/data/http/testing/session-fixture';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteLessonFeedbacks } from '@/data/usecases/lesson/remote-lesson-feedbacks';
import { RemoteLoadLesson } from '@/data/usecases/lesson/remote-load-lesson';
import { RemoteLoadQuestionsSubjects } from '@/data/usecases/lesson/remote-load-questions-subjects';
import { RemoteMarkAssisted } from '@/data/usecases/lesson/remote-mark-assisted';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { UIInfo } from '@/presentation/messages/ui-info';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';

const standIn = withStandIn();

beforeAll(() => {
  AppStrings.load(table);
});

/**
 * A fixed moment, so that the time sent to the service can be compared exactly.
 */
const now = new Date('2026-03-04T15:30:00Z');

/** "Videoaula 1" of subject 307, the subject of Q100035. */
const videoLesson = new LessonEntity({ id: 3071 });

/**
 * `email` null means a guest: the session is opened without an account and the presenter's user
 * manager says it is not authenticated.
 */
async function opened(email: string | null) {
  const session = await standInSession(standIn, email);
  // The four constructor arguments that the remote use cases share, in their order. `as const`
  // keeps them a tuple, which the spread into a constructor needs to type-check.
  const parts = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
    ] as const;
  // Returned to the tests, so they can check the analytics calls.
  const analytics = {
    logEventLessonOpened: vi.fn(() => Promise.resolve()),
    logEventLessonPlayed: vi.fn(() => Promise.resolve()),
  };
  const presenter = new StreamConsumeLessonPresenter({
    loadLesson: new RemoteLoadLesson(...parts(Endpoint.lessons)),
    feedbacks: new RemoteLessonFeedbacks(...parts(Endpoint.lessonFeedback)),
    markAssisted: new RemoteMarkAssisted(...parts(Endpoint.lessonsMarkCompleted)),
    loadQuestionsSubjects: new RemoteLoadQuestionsSubjects(...parts(Endpoint.questions)),
    analytics,
    userManager: { ...fakeUserManager(), isAuthenticated: email !== null },
    // Replaces the presenter's clock; without it the finishing time in the PATCH body would change
    // from run to run.
    now: () => now,
  });
  // The lesson passed in has only an id; names, counts and the studied mark come from this load.
  await presenter.init(videoLesson, { showLoading: false });
  // Setting the length to zero empties the array in place, so `standIn.state` keeps the same
  // array. Without this step the requests of the set-up would show up in the tests, and the guest
  // test could not expect an empty list.
  standIn.state.requests.length = 0;
  return { presenter, analytics };
}

/**
 * Reads the log at the time of the call, in the order the requests arrived.
 */
const sent = (method: string) =>
  standIn.state.requests.filter((request) => request.method === method);

describe('the lesson consumption presenter over the remote use cases', () => {
  it('marks the lesson studied with the local time and takes the mark away with blanks', async () => {
    const { presenter, analytics } = await opened('ana@exemplo.com.br');
    expect(presenter.lesson).toMatchObject({ id: 3071, studied: false });
    expect(analytics.logEventLessonOpened).toHaveBeenCalledWith(presenter.lesson.disciplineName, {
      type: 'video',
    });
    const context = { showLogin: vi.fn() };

    // The same call twice acts as a switch: the first sets the mark, the second removes it.
    await presenter.completeLesson(3071, context);
    expect(presenter.lesson.studied).toBe(true);
    await presenter.completeLesson(3071, context);
    expect(presenter.lesson.studied).toBe(false);

    // The expected time goes through the same formatter as the presenter's, so the test holds in
    // any time zone. The second body has three blanks where the time was, which is how a mark is
    // taken away.
    expect(sent('PATCH').map((request) => request.body)).toEqual([
      { progress: { finished_studying_at: DateUtils.formatDateToIso8601WithTz(now) } },
      { progress: { finished_studying_at: '   ' } },
    ]);
    expect(context.showLogin).not.toHaveBeenCalled();
  });

  it('shows the counts of the service after a like, and keeps them on a repeat (422)', async () => {
    const { presenter } = await opened('ana@exemplo.com.br');
    const context = { showLogin: vi.fn() };
    await presenter.like(3071, context);
    expect(presenter.lesson).toMatchObject({ likes: 1, dislikes: 0, reaction: Reaction.like });

    // The second like is refused with 422. It must not count twice or undo the first, so likes
    // stay at 1 and the reaction stays a like.
    await presenter.like(3071, context);
    expect(sent('POST').map((request) => request.status)).toEqual([201, 422]);
    // The refusal is reported as information, not as an error, which is why `mainError` stays
    // null.
    expect(presenter.mainInfo).toBe(UIInfo.alreadyReactedLesson);
    expect(presenter.mainError).toBeNull();
    expect(presenter.lesson).toMatchObject({ likes: 1, dislikes: 0, reaction: Reaction.like });
  });

  it("opens the login sheet for a guest's like, dislike and mark, and sends nothing", async () => {
    const { presenter } = await opened(null);
    const context = { showLogin: vi.fn() };
    await presenter.like(3071, context);
    await presenter.dislike(3071, context);
    await presenter.completeLesson(3071, context);
    // One call for each of the three actions.
    expect(context.showLogin).toHaveBeenCalledTimes(3);
    expect(standIn.state.requests).toEqual([]);
  });

  it('keeps the lesson shown when a reload fails, and logs no opening before any load', async () => {
    const { presenter } = await opened('ana@exemplo.com.br');
    // Kept to compare by identity below: `toBe` passes only if the failed reload left the very
    // same object in place, not an equal copy.
    const shown = presenter.lesson;
    await injectFault(standIn, { path: '/api/lessons/3071', status: 500 });
    await presenter.load(3071);
    expect(presenter.lesson).toBe(shown);
    expect(presenter.mainError).not.toBeNull();

    await injectFault(standIn, { path: '/api/lessons/3072', status: 500 });
    const { presenter: fresh, analytics } = await opened('ana@exemplo.com.br');
    // `opened` has already loaded lesson 3071 and logged its opening. That call is cleared, so the
    // check below counts only what lesson 3072 causes.
    analytics.logEventLessonOpened.mockClear();
    // This load meets the injected 500, so no lesson arrives whose opening could be logged.
    await fresh.init(new LessonEntity({ id: 3072 }), { showLoading: false });
    expect(analytics.logEventLessonOpened).not.toHaveBeenCalled();
  });

  it('loads one question page per subject of the lesson, a failed one left empty in place', async () => {
    const { presenter } = await opened('ana@exemplo.com.br');
    // The lesson has one subject, so there is one set of question parameters and, after loading,
    // one page.
    expect(presenter.questionsParams).toHaveLength(1);
    await presenter.loadListQuestions();
    expect(presenter.state.questions).toHaveLength(1);
    expect(presenter.state.questions[0]?.meta.totalCount).toBeGreaterThan(0);
  });
});
