/*
 * Exercises the comments presenter against mocked services: paging, adding, replying, liking and
 * ownership. The fixture builds a presenter whose page loads stay pending until the test releases
 * them, which lets a test act while a request is on its way. Most tests open the thread first,
 * drive one presenter method, then check both the arguments the services received and the state
 * left behind. Failures are observed through the error stream, because the presenter turns domain
 * errors into messages instead of rejecting.
 */
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import { CollectiveChallengeCommentsEntity } from '@/domain/entities/collective-challenge/collective-challenge-comments-entity';
import { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { withDomParser } from '@/utils/html/testing/with-dom-parser';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamCollectiveChallengeCommentsPresenter } from './stream-collective-challenge-comments-presenter';

withDomParser();

const uuid = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
/**
 * Ana carries the id of the fixture's signed-in user, 1001; Bruno, the default author of a
 * comment, is somebody else.
 */
const ana = new CollectiveChallengeUserEntity(1001, 'Ana Souza');
const bruno = new CollectiveChallengeUserEntity(1002, 'Bruno Lima');

/**
 * The changes are spread last, so they win over the defaults. Like flag, like count and replies
 * are not given here, and the tests on missing values depend on that.
 */
const comment = (id: number, changes: Partial<CollectiveChallengeCommentEntity> = {}) =>
  new CollectiveChallengeCommentEntity({
    createdAt: new Date('2026-05-02T02:30:00.000Z'),
    id,
    text: `<p>Comentário ${String(id)}</p>`,
    author: bruno,
    ...changes,
  });

const pageOf = (ids: number[], paging: ConstructorParameters<typeof MetaGlimmetJsEntity>[0]) =>
  new CollectiveChallengeCommentsEntity(
    ids.map((id) => comment(id)),
    new MetaGlimmetJsEntity(paging),
  );

/**
 * Both streams are EMPTY, which completes without emitting, so no change of user arrives during a
 * test and the user stays the one given here.
 */
const userManager = (id: number | null): UserManager => ({
  currentUser: id === null ? null : new UserEntity({ id }),
  isAuthenticated: id !== null,
  isCurrentUserEmailConfirmed: true,
  isAuthenticatedStream: EMPTY,
  currentUserStream: EMPTY,
  notify: () => Promise.resolve(),
});

/** A thread of two pages unless told otherwise; each load waits until the test releases it. */
function fixture(
  pages = [
    pageOf([1, 2], { currentPage: 1, isLastPage: false, nextPage: 2 }),
    pageOf([3], { currentPage: 2, isLastPage: true }),
  ],
) {
  // Resolvers of loads in progress, oldest first; release takes them from the front.
  const waiting: (() => void)[] = [];
  const services = {
    userManager: userManager(1001),
    loadComments: {
      load: vi.fn(
        (_uuid: string, paging: MetaGlimmetJsEntity | null, _updateId: number) =>
          new Promise<CollectiveChallengeCommentsEntity>((resolve) => {
            // Pages are chosen by the number requested: no paging gives index 0, currentPage 2
            // gives index 1, and a number past the end gives an empty last page.
            const page = pages[(paging?.currentPage ?? 1) - 1] ?? pageOf([], { isLastPage: true });
            waiting.push(() => {
              resolve(page);
            });
          }),
      ),
    },
    addComment: {
      add: vi.fn((_uuid: string, text: string, _updateId: number, parent?: number | null) =>
        Promise.resolve(comment(parent == null ? 90 : 91, { text, author: ana })),
      ),
    },
    likeComment: { like: vi.fn(() => Promise.resolve()) },
    deleteLikeComment: { delete: vi.fn(() => Promise.resolve()) },
    analytics: { logEventChallengeCommentaryCreated: vi.fn(() => Promise.resolve()) },
  };
  const presenter = new StreamCollectiveChallengeCommentsPresenter(services);
  const release = async () => {
    // Waits until a load has queued its resolver. Shifting an empty queue would do nothing, and
    // the load queued afterwards would stay pending.
    await vi.waitFor(() => {
      expect(waiting.length).toBeGreaterThan(0);
    });
    waiting.shift()?.();
    // Lets the presenter append the page before the test reads its state.
    await settle();
  };
  const ids = () => presenter.state.comments?.map((shown) => shown.id);
  // init returns no promise, so the first page is awaited through release instead.
  const opened = async () => {
    presenter.init(uuid, 1);
    await release();
  };
  return { services, presenter, release, ids, opened };
}

describe('StreamCollectiveChallengeCommentsPresenter paging', () => {
  it('asks first without a paging, then for the next page the paging announces', async () => {
    const f = fixture();
    await f.opened();
    const next = f.presenter.nextPage();
    await f.release();
    await next;
    // Page 2 is the last, so this call must return without a request. If it did send one, the
    // await would hang, since nothing releases a third load.
    await f.presenter.nextPage();

    // The null shows that the first request went without a paging; the second carries the first
    // page's paging with currentPage moved to 2.
    expect(
      f.services.loadComments.load.mock.calls.map(([, paging, id]) => [
        paging?.currentPage ?? null,
        id,
      ]),
    ).toEqual([
      [null, 1],
      [2, 1],
    ]);
    expect(f.ids()).toEqual([1, 2, 3]);
    expect(f.presenter.state.paging?.isLastPage).toBe(true);
  });

  it('asks one page and appends it once, however many next-page events come while it loads', async () => {
    const f = fixture();
    await f.opened();

    // All three calls are made before the page is released, so they overlap on one request.
    const events = [f.presenter.nextPage(), f.presenter.nextPage(), f.presenter.nextPage()];
    await settle();
    // Two loads in total: the first page from opened, and one shared by the three events.
    expect(f.services.loadComments.load).toHaveBeenCalledTimes(2);
    await f.release();
    await Promise.all(events);

    // Had each waiting call appended the page too, id 3 would appear three times.
    expect(f.ids()).toEqual([1, 2, 3]);
  });

  // Every row announces a nextPage of 2, so that number alone must not trigger a load. Paging
  // stops when isLastPage is true, when it is absent, since only an explicit false counts as
  // having more, and when the first page brought no comments.
  it.each<[string, CollectiveChallengeCommentsEntity]>([
    ['the last', pageOf([1], { currentPage: 1, isLastPage: true, nextPage: 2 })],
    ['silent on being the last', pageOf([1], { currentPage: 1, nextPage: 2 })],
    ['empty', pageOf([], { currentPage: 1, isLastPage: false, nextPage: 2 })],
  ])('asks nothing more after a first page that is %s', async (_, first) => {
    const f = fixture([first]);
    // Called before init, while comments is still null: it resolves without a request, so the
    // count below stays at one.
    await f.presenter.nextPage();
    await f.opened();
    await f.presenter.nextPage();

    expect(f.services.loadComments.load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed page and keeps the list as it was', async () => {
    const f = fixture();
    const errors = recordEvents(f.presenter.mainErrorStream);
    // The rejection replaces the pending load for one call, so this test settles without release.
    f.services.loadComments.load.mockRejectedValueOnce(DomainError.noInternet);

    f.presenter.init(uuid, 1);
    await settle();

    expect(errors.values).toEqual([UIError.noInternet]);
    // Still null and not an empty list: state is written only after a page arrives.
    expect(f.presenter.state.comments).toBeNull();
    expect(f.presenter.isLoading).toBe(false);
  });
});

describe('StreamCollectiveChallengeCommentsPresenter comments', () => {
  it('sends typed lines as escaped paragraphs, puts the comment first and gives its place', async () => {
    const f = fixture();
    await f.opened();
    const published = recordEvents(f.presenter.commentsStream);

    const position = await f.presenter.add('  Use <b> só\nno título & pronto  ');
    await settle();

    // The outer blanks are trimmed, each typed line becomes a paragraph, and the markup characters
    // are escaped so that they travel as text.
    expect(f.services.addComment.add).toHaveBeenCalledWith(
      uuid,
      '<p>Use &lt;b&gt; só</p><p>no título &amp; pronto</p>',
      1,
    );
    // The new comment, id 90, is put ahead of 1 and 2, hence position 0.
    expect(position).toBe(0);
    expect(f.ids()).toEqual([90, 1, 2]);
    expect(published.values).toHaveLength(1);
    expect(f.services.analytics.logEventChallengeCommentaryCreated).toHaveBeenCalledTimes(1);
    // Converting the sent HTML back yields the typed lines, without the outer blanks.
    expect(
      f.presenter.paragraphToBreakLine(f.services.addComment.add.mock.calls[0]?.[1] ?? ''),
    ).toBe('Use <b> só\nno título & pronto');
  });

  // The third column is the service's failure; null means that the text itself is refused before
  // the service is reached.
  it.each<[string, string, DomainError | null]>([
    ['a blank text', '  \n ', null],
    ['a business refusal', 'Oi', DomainError.notParticipatingInChallenge],
    ['no connection', 'Oi', DomainError.noInternet],
  ])('adds nothing for %s and says why', async (_, text, failure) => {
    const f = fixture();
    await f.opened();
    const errors = recordEvents(f.presenter.mainErrorStream);
    // The rejection is a lasting one because both add and addReply below must meet it.
    if (failure !== null) f.services.addComment.add.mockRejectedValue(failure);

    expect(await f.presenter.add(text)).toBeNull();
    expect(await f.presenter.addReply(comment(1), text)).toBe(false);
    await settle();

    // Only the lost connection has a message of its own here; a blank text and the business
    // refusal both show as unexpected.
    const shown = failure === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
    expect(errors.values).toEqual([shown, shown]);
    // No call for a blank text, as the check comes before the request; otherwise one from add and
    // one from addReply.
    expect(f.services.addComment.add).toHaveBeenCalledTimes(failure === null ? 0 : 2);
    expect(f.ids()).toEqual([1, 2]);
  });

  it('keeps a reply to a comment the service sent without replies', async () => {
    const f = fixture();
    await f.opened();
    // The reply is pushed onto the comment object passed in, so the test must hand over the one
    // held in the state; a lookalike would leave the list unchanged.
    const first = f.presenter.state.comments?.[0];
    if (first === undefined) throw new Error('no first comment');

    expect(await f.presenter.addReply(first, 'Concordo')).toBe(true);

    expect(f.services.addComment.add).toHaveBeenCalledWith(uuid, '<p>Concordo</p>', 1, 1);
    expect(f.presenter.state.comments?.[0]?.replies.map((reply) => reply.text)).toEqual([
      '<p>Concordo</p>',
    ]);
  });

  it('likes a comment with no flag and no count, then takes the like back', async () => {
    const f = fixture();
    await f.opened();
    // Read anew on each use: like puts a copy into the list, so a reference kept from before the
    // first like would still say it is not liked, and the second call would like again.
    const shown = () => f.presenter.state.comments?.[1];

    await f.presenter.like(shown() ?? comment(0));
    // A missing count is taken as 0, so the like gives 1 and taking it back gives 0.
    expect([shown()?.liked, shown()?.likeCount]).toEqual([true, 1]);
    await f.presenter.like(shown() ?? comment(0));

    expect(f.services.likeComment.like).toHaveBeenCalledWith(uuid, 1, 2);
    expect(f.services.deleteLikeComment.delete).toHaveBeenCalledWith(uuid, 1, 2);
    expect([shown()?.liked, shown()?.likeCount]).toEqual([false, 0]);
    // The copy changes flag and count and keeps the other text.
    expect(shown()?.text).toBe('<p>Comentário 2</p>');
  });

  it('leaves flag and count as they were when a like fails', async () => {
    const f = fixture();
    await f.opened();
    const errors = recordEvents(f.presenter.mainErrorStream);
    f.services.likeComment.like.mockRejectedValue(DomainError.noInternet);

    await f.presenter.like(f.presenter.state.comments?.[0] ?? comment(0));
    await settle();

    expect(errors.values).toEqual([UIError.noInternet]);
    // The comment is replaced only after the service has answered, so a failure needs no rollback
    // and the nulls remain null, not false and 0.
    expect(f.presenter.state.comments?.[0]).toMatchObject({ liked: null, likeCount: null });
  });

  // Ownership compares ids. Without a user the id falls back to null, which equals the null id of
  // the author in the last row.
  it.each([
    [1001, bruno, false],
    [1002, bruno, true],
    [null, new CollectiveChallengeUserEntity(null), true],
  ])('with user %s, a comment by %o is the own: %s', (userId, author, own) => {
    const f = fixture();
    // The presenter hands the user manager to its base class on construction, so the manager is
    // swapped first and a new presenter built from it.
    f.services.userManager = userManager(userId);
    const presenter = new StreamCollectiveChallengeCommentsPresenter(f.services);

    expect(presenter.isCommentOwner(comment(1, { author }))).toBe(own);
  });
});
