import { describe, expect, it } from 'vitest';
import { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import {
  commentedQuestionId as questionId,
  standInCommentsRepository,
  testAvatarHost as avatars,
} from './testing/comments-repository-fixture';

const standIn = withStandIn();
/**
 * Without an argument the fixture's default account signs in. An explicit null is passed through
 * and gives a guest, since a default parameter replaces only undefined.
 */
const repository = (email?: string | null) => standInCommentsRepository(standIn, email);

/**
 * Looks the entry up when called, so it has to run before another request goes out.
 */
const lastRequest = () => standIn.state.requests.at(-1);

describe('the comments of a question', () => {
  it('are read a page at a time, the reader’s own and liked ones marked', async () => {
    const comments = await repository();

    const page = await comments.load(1, questionId, CommentSortTypeEnum.likes);

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/questions/${questionId}/commentaries`,
      query: { from_user: 'true', page: '1', sort: 'likes' },
    });
    // `load` hands on a null `per_page` when no size is given, and that must not reach the service
    // as a parameter.
    expect(lastRequest()?.query).not.toHaveProperty('per_page');
    expect(page.meta?.totalCount).toBeGreaterThan(0);
    const likes = page.commentaries.map((comment) => comment.likes ?? 0);
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself and always match.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect(page.commentaries.some((comment) => comment.replies.length > 0)).toBe(true);
    expect(page.commentaries.every((comment) => !comment.isMine)).toBe(true);

    // A page of one comment still reports the full total, so a caller can learn the count without
    // loading the thread.
    const probe = await comments.load(1, questionId, CommentSortTypeEnum.newest, 1);
    expect(lastRequest()?.query).toMatchObject({ per_page: '1', sort: 'newest' });
    expect(probe.commentaries).toHaveLength(1);
    expect(probe.meta?.totalCount).toBe(page.meta?.totalCount);
  });

  it('are written, replied to, edited, liked and deleted by their author', async () => {
    const comments = await repository();

    const created = await comments.add(questionId, '<p>Minha dúvida</p>');
    expect(lastRequest()?.body).toEqual({ segment_id: 7, text: '<p>Minha dúvida</p>' });
    expect(created).toMatchObject({ isMine: true, authorName: 'Ana Souza', likes: 0 });
    const id = created.id ?? 0;

    const reply = await comments.addReply(questionId, '<p>Resposta</p>', id);
    expect(lastRequest()?.body).toEqual({
      text: '<p>Resposta</p>',
      segment_id: 22,
      resource_id: String(id),
    });
    const replyId = reply.id ?? 0;

    // For a reply, the parent comment's id takes the place of the question's id, in the argument
    // and so in the path.
    await comments.edit(id, replyId, '<p>Resposta editada</p>');
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `/api/questions/${id}/commentaries/${replyId}`,
      status: 200,
    });
    // Liking is a toggle, so a single call is made: the count goes from the 0 checked on creation
    // to the 1 checked below.
    await comments.like(questionId, id);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/questions/${questionId}/commentaries/${id}/update_like`,
    });

    const newest = await comments.load(1, questionId, CommentSortTypeEnum.newest);
    // Sorting by newest puts the comment just created first, with its reply nested inside it and
    // not listed as a comment of its own.
    expect(newest.commentaries[0]).toMatchObject({ id, isCommentLiked: true, likes: 1 });
    expect(newest.commentaries[0]?.replies[0]?.text).toBe('<p>Resposta editada</p>');

    await comments.remove(questionId, id);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', status: 204 });
    const after = await comments.load(1, questionId, CommentSortTypeEnum.newest);
    expect(after.commentaries.map((comment) => comment.id)).not.toContain(id);
  });

  it('refuse someone else’s edit or deletion, and texts empty or too long', async () => {
    const comments = await repository();
    const [others] = (await comments.load(1, questionId, CommentSortTypeEnum.newest)).commentaries;
    const otherId = others?.id ?? 0;

    await expect(comments.edit(questionId, otherId, '<p>Nada</p>')).rejects.toBe(
      DomainError.unexpected,
    );
    // The status is checked as well, because other failures end in the same `unexpected` error.
    expect(lastRequest()?.status).toBe(403);
    await expect(comments.remove(questionId, otherId)).rejects.toBe(DomainError.unexpected);
    expect(lastRequest()?.status).toBe(403);

    await expect(comments.add(questionId, '<p> </p>')).rejects.toBe(DomainError.unexpected);
    expect(lastRequest()?.status).toBe(422);
    // The text has 1001 letters, 1008 characters with its tags.
    await expect(comments.add(questionId, `<p>${'a'.repeat(1001)}</p>`)).rejects.toBe(
      DomainError.unexpected,
    );
    expect(lastRequest()?.status).toBe(422);
  });

  it('take one report per reader; a second one is the earlier report', async () => {
    const comments = await repository();
    const [others] = (await comments.load(1, questionId, CommentSortTypeEnum.newest)).commentaries;

    await comments.reportAbuse(questionId, others?.id ?? 0, 'Ofensivo');
    expect(lastRequest()?.body).toEqual({ text: 'Ofensivo' });
    // The report request names a `businessError`, so its refusal arrives as `limitReached`; adding
    // a comment names none, and its 422 arrives as `unexpected`.
    await expect(comments.reportAbuse(questionId, others?.id ?? 0, 'De novo')).rejects.toBe(
      DomainError.limitReached,
    );
  });

  it('go out without a token for a guest, who owns and likes nothing', async () => {
    const comments = await repository(null);
    const page = await comments.load(1, questionId, CommentSortTypeEnum.likes);
    expect(lastRequest()?.authorization).toBeNull();
    // Without a stored account `send` reads the comments as user 0, so none may come back as the
    // reader's own.
    expect(page.commentaries.some((comment) => comment.isMine || comment.isCommentLiked)).toBe(
      false,
    );
    await expect(comments.add(questionId, '<p>Oi</p>')).rejects.toBe(DomainError.unexpected);
  });

  // The last case answers 200 with valid JSON, so the load fails only while the body is being
  // read. `send` reads inside its `try`, which is why this too becomes a `DomainError`.
  it.each([
    ['server error', { status: 500 }, DomainError.unexpected],
    ['body that is not JSON', { malformed: true }, DomainError.unexpected],
    [
      'list holding a text where ids are expected',
      { status: 200, body: { commentaries: [{ id: 1, who_liked: ['1001'] }] } },
      DomainError.unexpected,
    ],
  ])('fail the load on a %s', async (_case, fault, expected) => {
    const comments = await repository();
    await injectFault(standIn, { path: `/api/questions/${questionId}/commentaries`, ...fault });
    await expect(comments.load(1, questionId, CommentSortTypeEnum.likes)).rejects.toBe(expected);
  });

  it('give the picture on the avatar host, and none for an empty picture id', async () => {
    const comments = await repository();
    await injectFault(standIn, {
      path: `/api/questions/${questionId}/commentaries`,
      status: 200,
      body: {
        commentaries: [
          { id: 1, user: { id: 7, name: 'A', avatar_id: 'abc.png' } },
          { id: 2, user: { id: 8, name: 'B', avatar_id: '' } },
          { id: 3 },
        ],
      },
    });
    const page = await comments.load(1, questionId, CommentSortTypeEnum.likes);
    // The injected body has no paging part; that reads as null and does not fail the load.
    expect(page.meta).toBeNull();
    expect(page.commentaries.map((comment) => comment.pictureUrl)).toEqual([
      `${avatars}abc.png`,
      null,
      null,
    ]);
    // The third entry holds nothing but an id, so the missing user and replies must fall back to
    // null and an empty list.
    expect(page.commentaries[2]).toMatchObject({ authorName: null, isMine: false, replies: [] });
  });
});
