/*
 * Drives the comments presenter through the remote repository against the `standIn` service,
 * checking both the requests that go out and the state that results. `opened` prepares a signed-in
 * page with known comments and an empty request log, and each test starts from it. A table of
 * actions covers the ordinary cases in one parameterised test, while the tests after it cover
 * positions, like counts, repeated reports, refused input, refused actions and totals.
 */
import { describe, expect, it } from 'vitest';
import { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { CommentsRepository } from '@/domain/usecases/comment/comments-repository';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import {
  commentedQuestionId as questionId,
  standInCommentsRepository,
} from '@/data/usecases/comment/testing/comments-repository-fixture';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { withDomParser } from '@/utils/html/testing/with-dom-parser';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { commentsPresenterOver } from '@/presentation/presenters/question/comments/testing/comments-presenter-fixture';

/**
 * Its `state.requests` is the log that `opened` empties and the assertions read.
 */
const standIn = withStandIn();
withDomParser();
/**
 * The question carries the sample id unless a test passes another, as the last one does to try a
 * question without an id.
 */
const presenterOver = (
  repository: CommentsRepository,
  question = new QuestionEntity({ uid: questionId }),
) => commentsPresenterOver(repository, question);

/**
 * The comments page open on the sample question, signed in as Ana, who wrote one comment with a
 * reply of her own beside the other students' comments.
 */
async function opened() {
  const repository = await standInCommentsRepository(standIn);
  // Both texts are written through the repository before the presenter exists, so they leave no
  // trace in the presenter's recorded events. The `?? 0` on the next line only satisfies the type.
  const written = await repository.add(questionId, '<p>Minha dúvida</p>');
  await repository.addReply(questionId, '<p>Minha resposta</p>', written.id ?? 0);
  const { presenter, events } = presenterOver(repository);
  await presenter.load({ showLoading: false });
  // Drops the requests made by the setup, so that `requests()[0]` is the first one the tested
  // action sends. Setting the length empties the existing array, which keeps other references to
  // it valid.
  standIn.state.requests.length = 0;
  const comments = () => presenter.state.comments ?? [];
  // Searches the current state on every call, so the same call gives the comment as it was before
  // an action and as it is after. The cast hides a miss: once the comment is deleted, this returns
  // undefined despite its type.
  const mine = () => comments().find((comment) => comment.isMine) as CommentEntity;
  const other = () => comments().find((comment) => !comment.isMine) as CommentEntity;
  // Copies just these three fields, so `toEqual` can compare whole objects without having to list
  // the rest, such as the query.
  const requests = () =>
    standIn.state.requests.map(({ method, path, body }) => ({ method, path, body }));
  return { presenter, events, mine, other, requests };
}

type Opened = Awaited<ReturnType<typeof opened>>;

/**
 * One row of the table below. `request` is worked out from the page before `act` runs, and `then`
 * checks the page afterwards, so both can use `mine()` and `other()` and see different moments.
 */
interface ActionCase {
  readonly act: (page: Opened) => Promise<unknown>;
  readonly request: (page: Opened) => { method: string; path: string; body: unknown };
  readonly then: (page: Opened) => void;
}

const commentsPath = `/api/questions/${questionId}/commentaries`;

/**
 * Each key is also the test's name. The expected bodies are written out in full, so an added,
 * missing or renamed field fails the comparison.
 */
const actions: Record<string, ActionCase> = {
  'create (two lines, sent as two paragraphs)': {
    // The line break splits the text into two paragraphs, and the brackets in `<linha>` are
    // escaped, so what the student typed as text does not become markup.
    act: ({ presenter }) => presenter.add('Primeira linha\nSegunda <linha>'),
    request: () => ({
      method: 'POST',
      path: commentsPath,
      body: { segment_id: 7, text: '<p>Primeira linha</p><p>Segunda &lt;linha&gt;</p>' },
    }),
    // Checks the way back as well: the two stored paragraphs join again with a line break and the
    // entities become brackets, which gives exactly the text passed to `add`.
    then: ({ presenter }) => {
      const created = presenter.state.comments?.find((comment) =>
        comment.text?.includes('Primeira linha'),
      );
      expect(presenter.paragraphToBreakLine(created?.text ?? '')).toBe(
        'Primeira linha\nSegunda <linha>',
      );
    },
  },
  reply: {
    act: ({ presenter, other }) => presenter.addReply(other(), 'Obrigado!'),
    // The parent's id travels in the body as a string, while the path is the same one used to
    // create a comment.
    request: ({ other }) => ({
      method: 'POST',
      path: commentsPath,
      body: { text: '<p>Obrigado!</p>', segment_id: 22, resource_id: String(other().id) },
    }),
    // The new reply is expected at the end of its parent's list, after the earlier ones.
    then: ({ other }) => {
      expect(other().replies.at(-1)).toMatchObject({ text: '<p>Obrigado!</p>', isMine: true });
    },
  },
  edit: {
    act: ({ presenter, mine }) => presenter.edit(mine(), 'Corrigido'),
    request: ({ mine }) => ({
      method: 'PATCH',
      path: `${commentsPath}/${mine().id}`,
      body: { segment_id: 7, text: '<p>Corrigido</p>' },
    }),
    then: ({ mine }) => {
      expect(mine().text).toBe('<p>Corrigido</p>');
    },
  },
  'edit a reply, under its parent’s id': {
    act: ({ presenter, mine }) =>
      presenter.editReply(mine(), mine().replies[0] as CommentEntity, 'Resposta nova'),
    // The parent comment's id stands where the other paths carry the question's id, and the
    // reply's own id comes last.
    request: ({ mine }) => ({
      method: 'PATCH',
      path: `/api/questions/${mine().id}/commentaries/${mine().replies[0]?.id}`,
      body: { segment_id: 7, text: '<p>Resposta nova</p>' },
    }),
    then: ({ mine }) => {
      expect(mine().replies[0]?.text).toBe('<p>Resposta nova</p>');
    },
  },
  delete: {
    act: ({ presenter, mine }) => presenter.remove(mine()),
    request: ({ mine }) => ({
      method: 'DELETE',
      path: `${commentsPath}/${mine().id}`,
      body: null,
    }),
    // The signed-in student wrote just one comment, so after the deletion no comment in the list
    // may be marked as theirs.
    then: ({ presenter }) => {
      expect(presenter.state.comments?.some((comment) => comment.isMine)).toBe(false);
    },
  },
  'delete a reply, under its parent’s id': {
    act: ({ presenter, mine }) => presenter.removeReply(mine(), mine().replies[0] as CommentEntity),
    request: ({ mine }) => ({
      method: 'DELETE',
      path: `/api/questions/${mine().id}/commentaries/${mine().replies[0]?.id}`,
      body: null,
    }),
    then: ({ mine }) => {
      expect(mine().replies).toEqual([]);
    },
  },
  like: {
    act: ({ presenter, other }) => presenter.like(other()),
    request: ({ other }) => ({
      method: 'PUT',
      path: `${commentsPath}/${other().id}/update_like`,
      body: null,
    }),
    then: ({ other }) => {
      expect(other()).toMatchObject({ isCommentLiked: true });
    },
  },
  report: {
    act: ({ presenter, other }) => presenter.reportAbuse(other().id, 'Conteúdo ofensivo'),
    // The reason is sent as typed, without the paragraph tags that comments and replies are
    // wrapped in.
    request: ({ other }) => ({
      method: 'POST',
      path: `${commentsPath}/${other().id}/report_abuse`,
      body: { text: 'Conteúdo ofensivo' },
    }),
    then: ({ presenter }) => {
      expect(presenter.mainSuccess).toBe(UISuccess.reportAbuseSuccess);
    },
  },
};

describe('the comments presenter over the remote repository', () => {
  it.each(Object.entries(actions))(
    '%s: sends its request and keeps the list in step',
    async (_name, action) => {
      const page = await opened();
      // Taken before acting: a deleted comment or reply is gone afterwards.
      const expected = action.request(page);
      // Recording starts after the page has opened, so the values belong to the action alone: true
      // when it begins and false when it ends, once each.
      const loading = recordEvents(page.presenter.isLoadingStream);

      await action.act(page);
      await settle();

      // Only the first request is compared, so further ones after it do not fail the test.
      expect(page.requests()[0]).toEqual(expected);
      action.then(page);
      expect(page.presenter.mainError).toBeNull();
      expect(loading.values).toEqual([true, false]);
    },
  );

  it('puts the new comment’s place in the reloaded first page and logs it', async () => {
    const page = await opened();
    // `selectTab` is not awaited, so the two `settle` calls give its work time to finish before
    // the comment is added.
    page.presenter.selectTab(1);
    await settle();
    await settle();

    const index = await page.presenter.add('Mais um');

    // `add` resolves to the new comment's index in the list, here the first place, which the next
    // line confirms by its text.
    expect(index).toBe(0);
    expect(page.presenter.state.comments?.[0]?.text).toBe('<p>Mais um</p>');
    expect(page.events).toEqual(['student commentary viewed', 'question commentary created']);
  });

  it('likes and unlikes with the count following the mark', async () => {
    const page = await opened();
    // Kept as a number before the first like, so the count is checked as n, then n + 1, then n
    // again.
    const likes = page.other().likes ?? 0;
    await page.presenter.like(page.other());
    expect(page.other()).toMatchObject({ isCommentLiked: true, likes: likes + 1 });
    // The same method takes the mark away. `page.other()` is read again here so that the call
    // receives the liked comment and not the earlier one.
    await page.presenter.like(page.other());
    expect(page.other()).toMatchObject({ isCommentLiked: false, likes });
  });

  it('shows a second report of a comment as already reported, not as an error', async () => {
    const page = await opened();
    await page.presenter.reportAbuse(page.other().id, 'Spam');
    // The changed reason makes no difference: the second report of the same comment still ends as
    // an information message.
    await page.presenter.reportAbuse(page.other().id, 'Spam de novo');
    expect(page.presenter.mainInfo).toBe(UIInfo.alreadyReportedAbuse);
    expect(page.presenter.mainError).toBeNull();
  });

  // Spaces and line breaks alone count as blank. A comment without an id is refused too, since the
  // like path needs one.
  it.each<[string, (page: Opened) => Promise<unknown>]>([
    ['a blank comment', ({ presenter }) => presenter.add('  \n  ')],
    ['a blank reply', ({ presenter, other }) => presenter.addReply(other(), ' ')],
    ['a blank report reason', ({ presenter, other }) => presenter.reportAbuse(other().id, '   ')],
    [
      'a comment without id',
      ({ presenter }) => presenter.like(new CommentEntity({ text: '<p>x</p>' })),
    ],
  ])('refuses %s without a request', async (_case, act) => {
    const page = await opened();
    const before = page.presenter.state.comments?.map((comment) => comment.id);
    await act(page);
    expect(page.requests()).toEqual([]);
    expect(page.presenter.mainError).toBe(UIError.unexpected);
    // The ids are compared in order, so an added, dropped or moved comment would show.
    expect(page.presenter.state.comments?.map((comment) => comment.id)).toEqual(before);
  });

  it('keeps the lists as they were when the service refuses an action', async () => {
    const page = await opened();
    // The service refuses this edit because another student wrote the comment. The object is held
    // so that `toBe` can show that the very same one is still in the list, not an altered copy.
    const other = page.other();
    const saved = await page.presenter.edit(other, 'Não é meu');
    // A refused edit resolves to false instead of rejecting, so the caller has to look at the
    // result.
    expect(saved).toBe(false);
    expect(page.other()).toBe(other);
    expect(page.presenter.mainError).toBe(UIError.unexpected);
  });

  it('tells the total from a one-comment probe and nothing when the question has no id', async () => {
    const page = await opened();
    // Replies are left out of the total: the student's comment, their reply and at least one other
    // comment would already make three.
    await expect(page.presenter.fetch()).resolves.toBe(2);
    expect(standIn.state.requests.at(-1)?.query).toMatchObject({ per_page: '1', sort: 'newest' });
    const { presenter } = presenterOver(
      await standInCommentsRepository(standIn),
      new QuestionEntity({}),
    );
    // The answer is null and not 0, which keeps an unknown total apart from a question without
    // comments.
    await expect(presenter.fetch()).resolves.toBeNull();
  });
});
