/*
 * Exercises the challenge list presenter, with its search, tabs and paging, against a local test
 * service. A helper signs a sample user in and prepares the presenter without searching, so each
 * test starts the first load itself. Results are read from the presenter's state, and the queries
 * behind them from the requests the service recorded.
 */
import { describe, expect, it } from 'vitest';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamCollectiveChallengesHomePresenter } from '@/presentation/presenters/collective-challenge/home/stream-collective-challenges-home-presenter';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { signedInSearch, type users } from './testing/opened-challenge';

const standIn = withStandIn();
const path = '/js/api/mobile/v2/collective-challenges';

/**
 * No list is loaded here: a test has to call search or switch tabs before it reads the state.
 */
async function home(user: keyof typeof users, tab = CollectiveChallengesTabsEnum.all) {
  const { search, userManager } = await signedInSearch(standIn, user);
  const presenter = new StreamCollectiveChallengesHomePresenter(userManager, search);
  presenter.init(tab);
  return presenter;
}

/**
 * Gives null while there is no list, which keeps "nothing loaded" apart from a loaded but empty
 * list.
 */
const names = (presenter: StreamCollectiveChallengesHomePresenter) =>
  presenter.state.challenges?.map((challenge) => challenge.name) ?? null;

/**
 * The exact path match leaves out the sign-in and other traffic. Absent parameters become null so
 * that expectations can state that a parameter was not sent.
 */
const listRequests = () =>
  standIn.state.requests
    .filter((request) => request.path === path)
    .map(({ query }) => ({
      page: query.page ?? null,
      q: query.q ?? null,
      enrolled: query.enrolled ?? null,
      status: query['status[]'] ?? null,
      perPage: query.perPage ?? null,
    }));

describe('the challenges home', () => {
  it('appends the second page below the first, asks each page once, and a search replaces the list', async () => {
    const presenter = await home('ana');
    await presenter.search();
    expect(names(presenter)).toHaveLength(20);

    // Only one of the three simultaneous calls may fetch page 2, and the later call finds no
    // further page: 20 names become 25 and no third request is made.
    await Promise.all([presenter.nextPage(), presenter.nextPage(), presenter.nextPage()]);
    await presenter.nextPage();
    expect(names(presenter)).toHaveLength(25);
    expect(new Set(names(presenter)).size).toBe(25);
    expect(listRequests().map((request) => request.page)).toEqual(['1', '2']);

    // Typing alone never searches; the text typed reaches the request once searched.
    presenter.setSearch('  maratona ');
    // Still the two requests of the paging above, as setting the text sends nothing.
    expect(listRequests()).toHaveLength(2);
    await presenter.search();
    expect(names(presenter)).toEqual(['Maratona de Português', 'Maratona ENEM']);
    expect(presenter.isSearching).toBe(true);
    // The third request carries the text without its outer spaces, starts again at page 1 and
    // sends no enrolled filter.
    expect(listRequests()[2]).toMatchObject({ q: 'maratona', page: '1', enrolled: null });
  });

  it('lists the active challenges of the user on my challenges, the finished apart, with the maximum', async () => {
    const presenter = await home('bruno');
    const tabs = recordEvents(presenter.tabsStream);
    // Switching the tab is what loads the lists here, as no search is called in this test.
    await presenter.setCurrentTab({ value: CollectiveChallengesTabsEnum.myChallenges });

    expect(names(presenter)).toEqual([
      'Semana de Exatas',
      'Inglês para Concursos',
      'Redação Nota Mil',
    ]);
    expect(presenter.state.finishedChallenges?.map((challenge) => challenge.name)).toEqual([
      'Desafio de Direito',
    ]);
    expect(presenter.state.maxActiveChallenges).toBe(3);
    expect(presenter.state.meta?.total).toBe(3);
    // The last emission is compared, because the stream may have sent earlier tab states before
    // the switch.
    expect(tabs.values.at(-1)?.map((item) => [item.value, item.isSelected])).toEqual([
      [CollectiveChallengesTabsEnum.all, false],
      [CollectiveChallengesTabsEnum.myChallenges, true],
    ]);
    // The tab sends two queries, one for active and one for finished challenges, and
    // arrayContaining accepts them in either order. Two statuses arrive as an array, a single one
    // as a plain string.
    expect(listRequests()).toEqual(
      expect.arrayContaining([
        { page: '1', q: null, enrolled: 'true', status: ['created', 'started'], perPage: '20' },
        { page: null, q: null, enrolled: 'true', status: 'finished', perPage: '20' },
      ]),
    );
  });

  it('shows a failed search in place of the list with a retry, and keeps the list when a later page fails', async () => {
    const presenter = await home('ana');
    const errors = recordEvents(presenter.mainErrorStream);
    // The fault hits one request only, so the same call made again succeeds and acts as the retry.
    await injectFault(standIn, { path, status: 500, times: 1 });

    await presenter.search();
    await settle();
    expect(presenter.state.challenges).toBeNull();
    expect(presenter.emptyState).not.toBeNull();
    // Uses toContain and not an exact list, so further errors on the stream would not fail the
    // test.
    expect(errors.values).toContain(UIError.unexpected);

    await presenter.search();
    expect(presenter.emptyState).toBeNull();
    expect(names(presenter)).toHaveLength(20);

    // A failure on page 2 must leave the 20 names on screen and show no empty state, unlike a
    // failure of the first page.
    await injectFault(standIn, { path, status: 500, times: 1 });
    await presenter.nextPage();
    expect(presenter.emptyState).toBeNull();
    expect(names(presenter)).toHaveLength(20);
    // The failed page can be asked for again: the list goes from 20 to 25, so the failure did not
    // count the page as loaded.
    await presenter.nextPage();
    expect(names(presenter)).toHaveLength(25);
  });
});
