/*
 * Checks the notice shown at start-up when a collective challenge has changed its status. The
 * repository fetches the user's challenges, compares them with the list it stored for that user,
 * announces one change at most and stores the new list. The tracking function wires it to an
 * in-memory store and to stubs for the search, the wait and the notice, so a test sets the stored
 * list, runs the check and looks at what was announced and what is stored afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';
import {
  LocalCollectiveChallengesStatusRepository,
  statusNoticeDelayMs,
} from './local-collective-challenges-status-repository';

const { created, started, finished, cancelled } = CollectiveChallengeStatus;
/**
 * Both parts can be null because the list may hold a challenge without a uuid or without a status.
 */
type Listed = readonly [uuid: string | null, status: CollectiveChallengeStatus | null];
const ana = 1001;
const bruno = 1002;

const challenge = ([uuid, status]: Listed) =>
  new CollectiveChallengeEntity({ uuid, status, name: `Desafio ${uuid ?? 'sem id'}`, emoji: '🥇' });

/**
 * A DomainError in place of the list makes the search reject, which plays the failed fetch.
 */
function tracking(listed: readonly Listed[] | DomainError, userId: number | null = ana) {
  const storage = new CapacitorPreferencesStorageAdapter(new InMemoryPreferencesStore());
  const announce = vi.fn();
  // Resolves at once, so the tests do not sit through the delay; they check the requested length
  // instead.
  const wait = vi.fn(() => Promise.resolve());
  const search = {
    search: vi.fn(() =>
      listed instanceof DomainError
        ? Promise.reject(listed)
        : Promise.resolve(
            new CollectiveChallengesEntity(new MetaGlimmetJsEntity(), listed.map(challenge)),
          ),
    ),
  };
  // Can change during a test: the repository asks for the user through a function, so signIn
  // switches users while the store stays the same.
  let current = userId;
  const repository = new LocalCollectiveChallengesStatusRepository({
    storage,
    search,
    currentUserId: () => current,
    announce,
    wait,
  });
  // Reads the list of the given user, whoever is signed in, and reduces it to the pairs the tables
  // use.
  const stored = async (user = ana) =>
    (await repository.load(user)).map((entry) => [entry.uuid, entry.status]);
  const signIn = (user: number | null) => {
    current = user;
  };
  return { repository, storage, announce, wait, search, stored, signIn };
}

describe('the status-change notice at start-up', () => {
  // Each row gives the title, the list stored before, the list fetched, the uuid announced and the
  // list stored after. A first run stores without a notice. A cancelled or missing status is not
  // announced and leaves the stored one as it was. When two have changed, only the first fetched
  // is announced and updated: "a" stays at created, so its change is still there to be found
  // later. Challenges without a uuid or no longer listed are not kept.
  it.each<[string, Listed[], Listed[], string | null, Listed[]]>([
    [
      'nothing stored yet',
      [],
      [
        ['a', created],
        ['b', started],
      ],
      null,
      [
        ['a', created],
        ['b', started],
      ],
    ],
    ['created now started', [['a', created]], [['a', started]], 'a', [['a', started]]],
    ['started now finished', [['a', started]], [['a', finished]], 'a', [['a', finished]]],
    ['unchanged', [['a', started]], [['a', started]], null, [['a', started]]],
    ['now cancelled', [['a', started]], [['a', cancelled]], null, [['a', started]]],
    ['without a status', [['a', started]], [['a', null]], null, [['a', started]]],
    [
      'two changed: the first in the list only',
      [
        ['a', created],
        ['b', created],
      ],
      [
        ['b', started],
        ['a', started],
      ],
      'b',
      [
        ['b', started],
        ['a', created],
      ],
    ],
    ['without uuid', [], [[null, started]], null, []],
    [
      'no longer listed',
      [
        ['gone', started],
        ['a', created],
      ],
      [['a', created]],
      null,
      [['a', created]],
    ],
  ])('%s', async (_, before, listed, announced, after) => {
    const { repository, announce, wait, stored } = tracking(listed);
    // Saved through the repository itself, so the starting list has the form that its own load
    // expects.
    await repository.save(ana, before.map(challenge));

    const shown = await repository.showStatusChangeBannerIfNecessary();

    // The result tells whether a notice was shown, so it must agree with the calls to announce.
    expect(shown).toBe(announced !== null);
    expect(announce.mock.calls.map(([entry]) => (entry as CollectiveChallengeEntity).uuid)).toEqual(
      announced === null ? [] : [announced],
    );
    if (announced !== null) expect(wait).toHaveBeenCalledWith(statusNoticeDelayMs);
    expect(await stored()).toEqual(after);
  });

  it('keeps each user’s list apart, so another user on the device is told nothing stale', async () => {
    // Bruno is signed in while the stored list belongs to Ana. He has no list of his own, so his
    // first run only stores what was fetched.
    const { repository, announce, stored, signIn } = tracking([['a', started]], bruno);
    await repository.save(ana, [challenge(['a', created])]);

    expect(await repository.showStatusChangeBannerIfNecessary()).toBe(false);
    expect(announce).not.toHaveBeenCalled();
    expect(await stored(bruno)).toEqual([['a', started]]);

    // Ana's list still says created, untouched by Bruno's run, so the fetched started counts as a
    // change for her.
    signIn(ana);
    expect(await repository.showStatusChangeBannerIfNecessary()).toBe(true);
    expect(await stored(ana)).toEqual([['a', started]]);
  });

  it.each([
    ['nobody is signed in', 'none'],
    ['the list cannot be fetched', 'offline'],
    ['the stored text is no JSON', 'garbled'],
  ])('shows nothing and never fails when %s', async (_, kind) => {
    const { repository, announce, storage, search } = tracking(
      kind === 'offline' ? DomainError.noInternet : [['a', started]],
      kind === 'none' ? null : ana,
    );
    // A lone brace is cut-off JSON, so parsing the stored list fails.
    if (kind === 'garbled') await storage.save(PreferenceKeys.collectiveChallengesStatus, '{');
    await expect(repository.showStatusChangeBannerIfNecessary()).resolves.toBe(false);
    expect(announce).not.toHaveBeenCalled();
    // Without a user the list is not even requested; in the other two cases it is requested once.
    expect(search.search).toHaveBeenCalledTimes(kind === 'none' ? 0 : 1);
  });
});
