import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { fakeUserManager } from '@/data/http/testing/session-fixture';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteLoadProfessorCommentaries } from '@/data/usecases/professor-commentaries/remote-load-professor-commentaries';
import { RemoteTeacherCommentFeedbacks } from '@/data/usecases/professor-commentaries/remote-teacher-comment-feedbacks';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { UIInfo } from '@/presentation/messages/ui-info';
import { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

const standIn = withStandIn();

beforeAll(() => {
  // The texts must be loaded before the tests run, as the presenter works with the app's strings.
  AppStrings.load(table);
});

async function opened(question: QuestionEntity) {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  // Both use cases begin with the same four constructor arguments and differ in the endpoint. `as
  // const` makes the array a fixed-length tuple, which TypeScript needs in order to spread it into
  // a constructor's parameters.
  const parts = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
    ] as const;
  const presenter = new StreamCommentedFeedbackPresenter({
    analytics: { logEventLessonPlayed: () => Promise.resolve() },
    feedbacks: new RemoteTeacherCommentFeedbacks(...parts(Endpoint.commentFeedback)),
    loadCommentaries: new RemoteLoadProfessorCommentaries(
      ...parts(Endpoint.questionTeacherComments),
    ),
    userManager: fakeUserManager(),
  });
  // The presenter is given its question before the load that depends on it. The load is awaited,
  // so tests start from a finished first load.
  presenter.init(question);
  await presenter.load({ showLoading: false });
  return presenter;
}

describe('the teacher commentary presenter over the remote use cases', () => {
  // An empty list and an absent one are different cases: [] yields 'true', while null yields
  // 'false', just as [501] does. Treating null as empty would break the third row.
  it.each([
    ['a question naming its teachers', [501], 'false'],
    ['a question with an empty list of teachers', [], 'true'],
    ['a question without the list', null, 'false'],
  ])(
    'tells the service whether a monitor may answer, for %s',
    async (_case, ids, considerMonitor) => {
      await opened(new QuestionEntity({ uid: 100035, professorCommentaryAuthorIds: ids }));
      // The commentary request is the last one `opened` causes, hence at(-1). Query values are
      // compared as text, so the flag is 'true' or 'false' in quotes.
      expect(standIn.state.requests.at(-1)).toMatchObject({
        path: '/api/questions/100035/professor_commentaries_apps',
        query: { consider_monitor: considerMonitor },
      });
    },
  );

  it('reads a written commentary and counts a like once, a repeat as already given', async () => {
    const presenter = await opened(new QuestionEntity({ uid: 100035 }));
    expect(presenter.state.commentary).toMatchObject({ contentType: 'textual', likes: 0 });
    // The pattern accepts the short month with or without its dot, and any four-digit year and
    // hour, so only the day, the month and the minutes are fixed.
    expect(presenter.state.commentary?.date).toMatch(/^1 de dez\.? de \d{4}, \d\d:00$/);

    await presenter.like();
    // The like is second from the end because one more request follows it before like() resolves.
    expect(standIn.state.requests.at(-2)).toMatchObject({
      method: 'POST',
      path: '/api/comment_feedbacks',
      body: { comment_feedback: { resource_id: 100035, commentary_id: 100035, reaction: 'liked' } },
    });
    expect(presenter.state.commentary).toMatchObject({ reaction: 'like', likes: 1 });

    // The repeat leaves the count at 1, neither adding a second like nor taking the first back,
    // and it is reported as information while mainError stays null.
    await presenter.like();
    expect(presenter.mainInfo).toBe(UIInfo.alreadyReactedTeacherComment);
    expect(presenter.mainError).toBeNull();
    expect(presenter.state.commentary).toMatchObject({ reaction: 'like', likes: 1 });
  });

  it('keeps the commentary shown when a reload fails, and reads a recording', async () => {
    const presenter = await opened(new QuestionEntity({ uid: 100035 }));
    const shown = presenter.state.commentary;
    // The fault is set up after the first load, so there is a commentary to keep. The toBe check
    // below then demands the very same object, not an equal one.
    await injectFault(standIn, {
      path: '/api/questions/100035/professor_commentaries_apps',
      status: 500,
    });
    await presenter.load();
    expect(presenter.state.commentary).toBe(shown);
    expect(presenter.emptyState).toBeNull();

    // The fault names the path of question 100035, so opening 100002 is not affected by it.
    const video = await opened(new QuestionEntity({ uid: 100002 }));
    expect(video.state.commentary).toMatchObject({ contentType: 'video' });
    expect(video.state.commentary?.vod?.m3u8).toMatch(
      /\/videos\/commentaries\/100002\/index\.m3u8$/,
    );
  });
});
