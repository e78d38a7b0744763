import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { CollectiveChallengeModel } from './collective-challenge-model';

/** The challenges one user was enrolled in, each as the device last saw it. */
export class LocalCollectiveChallengesStatusModel {
  constructor(readonly challenges: readonly CollectiveChallengeEntity[] = []) {}

  /** A missing "challenges" reads as none; an element that is no challenge fails. */
  static fromMap(map: JsonMap): LocalCollectiveChallengesStatusModel {
    const list = map.challenges;
    if (list === undefined || list === null) return new LocalCollectiveChallengesStatusModel();
    if (!Array.isArray(list)) throw new TypeError('"challenges" is no list');
    return new LocalCollectiveChallengesStatusModel(
      list.map((item: unknown) => CollectiveChallengeModel.fromJson(item)),
    );
  }

  toMap(): JsonMap {
    return {
      challenges: this.challenges.map((challenge) =>
        CollectiveChallengeModel.fromEntity(challenge).toMap(),
      ),
    };
  }
}

/**
 * The stored lists of every user who signed in on this device, by user id, so that one user's
 * statuses never announce or hide a change to another.
 */
export function statusListsOf(stored: unknown): Map<string, LocalCollectiveChallengesStatusModel> {
  const lists = new Map<string, LocalCollectiveChallengesStatusModel>();
  if (typeof stored !== 'string' || stored === '') return lists;
  const json: unknown = JSON.parse(stored);
  if (!isJsonMap(json)) return lists;
  for (const [user, list] of Object.entries(json)) {
    if (isJsonMap(list)) lists.set(user, LocalCollectiveChallengesStatusModel.fromMap(list));
  }
  return lists;
}

export function statusListsText(lists: ReadonlyMap<string, LocalCollectiveChallengesStatusModel>) {
  return JSON.stringify(Object.fromEntries([...lists].map(([user, list]) => [user, list.toMap()])));
}
