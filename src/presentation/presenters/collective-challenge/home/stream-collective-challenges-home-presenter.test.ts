/*
 * Plays a change of session on the challenges home, from Ana through signed out to Bruno, with
 * each search held until the test answers it. The script depends on the order of the requests: 0
 * and 1 open Ana's tab, 2 is her finished list left waiting, 3 and 4 are what Bruno's sign-in asks
 * by itself. Answering 2 last shows that an overtaken load no longer writes to the state.
 */
import { describe, expect, it } from 'vitest';
import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { SearchCollectiveChallenge } from '@/domain/usecases/collective-challenge/search-collective-challenge';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { deferred } from '@/utils/testing/deferred';
import { StreamCollectiveChallengesHomePresenter } from './stream-collective-challenges-home-presenter';

/** A search whose answers the test gives, each request kept with its kind (active or finished). */
function heldSearch() {
  const calls: {
    readonly finished: boolean;
    readonly answer: (names: string[], max: number) => void;
  }[] = [];
  const search: SearchCollectiveChallenge = {
    search: (_enrolled, options) => {
      const held = deferred<CollectiveChallengesEntity>();
      calls.push({
        finished: options?.status?.includes('finished') === true,
        answer: (names, max) => {
          held.resolve(
            new CollectiveChallengesEntity(
              new MetaGlimmetJsEntity({ currentPage: 1, lastPage: 1 }),
              names.map((name) => new CollectiveChallengeEntity({ name })),
              max,
            ),
          );
        },
      });
      return held.promise;
    },
  };
  return { search, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the presenter's chained
 * awaits get to run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (list: readonly CollectiveChallengeEntity[] | null) =>
  list?.map((challenge) => challenge.name) ?? null;

describe('the challenges home across sessions', () => {
  it("forgets Ana's challenges at sign-out, drops her finished list answering late and lists Bruno's", async () => {
    const { search, calls } = heldSearch();
    const userManager = new FakeUserManager(ana);
    const presenter = new StreamCollectiveChallengesHomePresenter(userManager, search);
    presenter.init(CollectiveChallengesTabsEnum.myChallenges);
    const opening = presenter.setCurrentTab({ value: CollectiveChallengesTabsEnum.myChallenges });
    // The loop answers only what is recorded by now, so the active and the finished request must
    // both be made before setCurrentTab returns; otherwise opening would never settle.
    for (const call of calls) call.answer(call.finished ? ['Ana terminado'] : ['Ana ativo'], 3);
    await opening;
    const anasLateFinished = presenter.loadFinished();

    userManager.publish(null);
    expect(names(presenter.state.challenges)).toBeNull();
    expect(names(presenter.state.finishedChallenges)).toBeNull();
    expect(presenter.state.maxActiveChallenges).toBeNull();

    userManager.publish(new UserEntity({ id: 1002, name: 'Bruno' }));
    await settle();
    // Bruno's maximum of 5 differs from Ana's 3, so a value left over from her session would show.
    for (const call of calls.slice(3)) {
      call.answer(call.finished ? ['Bruno terminado'] : ['Bruno ativo'], 5);
    }
    await settle();
    // This load took its turn before sign-out took a newer one, so its isLatest is false and the
    // answer is dropped.
    calls[2]?.answer(['Ana terminado depois'], 3);
    await anasLateFinished;

    // The tab survives the sign-out, so my challenges is listed again: the active request first,
    // then the finished.
    expect(calls.slice(3).map((call) => call.finished)).toEqual([false, true]);
    expect(names(presenter.state.challenges)).toEqual(['Bruno ativo']);
    expect(names(presenter.state.finishedChallenges)).toEqual(['Bruno terminado']);
    expect(presenter.state.maxActiveChallenges).toBe(5);
    presenter.dispose();
  });
});
