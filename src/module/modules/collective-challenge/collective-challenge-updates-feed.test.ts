/*
 * Exercises the updates feed of a challenge through the real details presenter against a local
 * test service. A setup helper opens the marathon challenge, loads the first page and forgets the
 * requests made so far, so each test sees only the traffic it causes itself. The first group
 * checks that a reaction changes the count, the user's own mark and the request sent, and what is
 * left after a failure. The second checks paging and reloading.
 */
import { describe, expect, it } from 'vitest';
import { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { challenges, opened } from './testing/opened-challenge';

const standIn = withStandIn();
const base = '/js/api/mobile/v2/collective-challenges';
const { rocket, fire, clap, target } = CollectiveChallengeUpdateReaction;

async function feed() {
  const opening = await opened(standIn, 'ana', challenges.marathon);
  await opening.presenter.loadUpdates({ reset: true });
  // Dropping the requests of the opening and of page 1 lets the tests compare the whole list of
  // requests exactly. The analytics mocks are not reset here, so they still count the first page.
  standIn.state.requests.length = 0;
  return opening;
}

/**
 * Turns each recorded request into one readable string. The reaction travels in the query for a
 * DELETE and in the body for a POST, so it is read from a different place for each.
 */
const sent = () =>
  standIn.state.requests.map((request) => {
    // The last three path segments are enough to name the update: a path ending in
    // /update/1/reaction gives "update/1/reaction".
    const tail = request.path.split('/').slice(-3).join('/');
    const reaction =
      request.method === 'DELETE'
        ? request.query.reaction
        : (request.body as { reaction?: unknown } | null)?.reaction;
    // A faulted request is answered before its body is read.
    return [request.method, tail, ...(typeof reaction === 'string' ? [reaction] : [])].join(' ');
  });

/** The marathon's newest update (rocket 2, fire 1, clap 0) and the next one (clap 1, target 1 by Ana). */
const newest = 0;
const second = 1;

describe('a reaction on an update', () => {
  // Each row gives the name, the position in the list, the reaction, how the service answers, the
  // expected count, whether the user's mark is expected, and the expected request. The first row
  // takes rocket from 2 to 3; the fourth takes target from 1 to 0 and clears the mark. The two
  // failing rows expect the starting count and mark to be unchanged.
  it.each<
    [
      string,
      number,
      CollectiveChallengeUpdateReaction,
      'ok' | 'fails' | 'offline',
      number,
      boolean,
      string,
    ]
  >([
    ['given', newest, rocket, 'ok', 3, true, 'POST update/1/reaction rocket'],
    [
      'given where nobody gave it yet',
      newest,
      target,
      'ok',
      1,
      true,
      'POST update/1/reaction target',
    ],
    ['given at a count of 0', newest, clap, 'ok', 1, true, 'POST update/1/reaction clap'],
    ['taken back, down to 0', second, target, 'ok', 0, false, 'DELETE update/2/reaction target'],
    ['refused by the service', newest, fire, 'fails', 1, false, 'POST update/1/reaction'],
    ['without a connection', second, target, 'offline', 1, true, ''],
  ])('%s', async (_, position, reaction, answer, count, marked, request) => {
    const { presenter, session } = await feed();
    const errors = recordEvents(presenter.mainErrorStream);
    const before = presenter.state.updates?.[position];
    if (answer === 'fails') {
      // The fault is bound to update 1, which is the newest, so a row that should fail has to use
      // that position.
      await injectFault(standIn, {
        path: `${base}/${challenges.marathon}/update/1/reaction`,
        status: 500,
      });
    }
    // Going offline only after the feed is loaded leaves the list in place, and the empty request
    // in that row shows that nothing reaches the service.
    if (answer === 'offline') session.network.online = false;

    await presenter.updateReact(position, reaction);
    await settle();

    const after = presenter.state.updates?.[position];
    expect(after?.countOf(reaction)).toBe(count);
    expect(after?.userReactions.includes(reaction)).toBe(marked);
    // Only the reactions may change; the comment count must come through the update unharmed.
    expect(after?.commentsCount).toBe(before?.commentsCount);
    expect(sent()).toEqual(request === '' ? [] : [request]);
    expect(errors.values).toEqual(
      answer === 'ok' ? [] : [answer === 'offline' ? UIError.noInternet : UIError.unexpected],
    );
    // Reading page 1 again replaces the local list with the service's own, which proves the change
    // was stored there and not merely shown.
    if (answer === 'ok') {
      await presenter.loadUpdates({ reset: true });
      expect(presenter.state.updates?.[position]?.countOf(reaction)).toBe(count);
    }
  });

  it('sends nothing for a second tap while the first toggle is on its way', async () => {
    const { presenter } = await feed();
    // The 150 ms delay keeps the first request open while the second tap arrives; without it the
    // two taps might not overlap.
    await injectFault(standIn, {
      path: `${base}/${challenges.marathon}/update/1/reaction`,
      delayMs: 150,
    });

    const first = presenter.updateReact(newest, fire);
    const second = presenter.updateReact(newest, fire);
    await Promise.all([first, second]);

    expect(sent()).toEqual(['POST update/1/reaction fire']);
    // One toggle takes fire from 1 to 2, and the second tap neither adds to it nor takes it back.
    expect(presenter.state.updates?.find((update) => update.id === 1)?.countOf(fire)).toBe(2);
    // Once the first toggle has finished the guard is lifted, and as the user's mark is now set,
    // the same call sends a DELETE.
    await presenter.updateReact(newest, fire);
    expect(sent()).toEqual(['POST update/1/reaction fire', 'DELETE update/1/reaction fire']);
  });
});

describe('the feed', () => {
  it('asks each page once however many end-of-list events come, and stops at the last', async () => {
    const { presenter, analytics } = await feed();
    const pages = () =>
      standIn.state.requests
        .filter((request) => request.path.endsWith('/updates'))
        .map((request) => request.query.page);

    // Three calls at once must share a single request for page 2, and the next three a single one
    // for page 3.
    await Promise.all([
      presenter.nextUpdatesPage(),
      presenter.nextUpdatesPage(),
      presenter.nextUpdatesPage(),
    ]);
    await Promise.all([
      presenter.nextUpdatesPage(),
      presenter.nextUpdatesPage(),
      presenter.nextUpdatesPage(),
    ]);
    // Page 3 was the last, so this call sends nothing and the list of pages stays at 2 and 3.
    await presenter.nextUpdatesPage();

    expect(pages()).toEqual(['2', '3']);
    const ids = presenter.state.updates?.map((update) => update.id) ?? [];
    // At 10 a page, 22 updates make pages of 10, 10 and 2. The set of ids below has the same size,
    // so no update was appended twice.
    expect(ids).toHaveLength(22);
    expect(new Set(ids).size).toBe(22);
    expect(standIn.state.requests.every((request) => request.query.perPage === '10')).toBe(true);
    // One view event for each of the three pages, counting page 1, which was loaded during setup.
    expect(analytics.logEventChallengeUpdateViewed).toHaveBeenCalledTimes(3);
  });

  it('keeps an update without lines, and reloads page 1 in place of the list', async () => {
    const { presenter } = await feed();
    await presenter.nextUpdatesPage();

    expect(presenter.state.updates?.find((update) => update.id === 4)?.actions).toEqual([]);
    await presenter.loadUpdates({ reset: true });
    // The list held more than one page before the reset, so a length of 10 shows that page 1
    // replaced it and was not appended.
    expect(presenter.state.updates).toHaveLength(10);
    expect(presenter.state.nextUpdateAt).toBeInstanceOf(Date);
  });
});
