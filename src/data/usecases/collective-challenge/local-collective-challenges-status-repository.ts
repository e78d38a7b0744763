import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SearchCollectiveChallenge } from '@/domain/usecases/collective-challenge/search-collective-challenge';
import {
  LocalCollectiveChallengesStatusModel,
  statusListsOf,
  statusListsText,
} from '@/data/models/collective-challenge/local-collective-challenges-status-model';

export interface CollectiveChallengesStatusServices {
  readonly storage: PreferencesStorageAdapter;
  readonly search: SearchCollectiveChallenge;
  /** The signed-in user's id; none while nobody is signed in. */
  readonly currentUserId: () => number | null;
  /** Shows the notice of a challenge's new status; not waited for. */
  readonly announce: (challenge: CollectiveChallengeEntity) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** How long after the start the notice waits, so that it does not cover the first page. */
export const statusNoticeDelayMs = 2000;

/**
 * Remembers, per user, the challenges they are enrolled in as last seen, and tells of the first
 * one whose status changed to created, started or finished since. Only challenges the service
 * still lists are kept, so the stored list does not grow without end.
 */
export class LocalCollectiveChallengesStatusRepository {
  constructor(private readonly services: CollectiveChallengesStatusServices) {}

  async load(userId: number): Promise<readonly CollectiveChallengeEntity[]> {
    try {
      const lists = statusListsOf(
        await this.services.storage.fetch(PreferenceKeys.collectiveChallengesStatus),
      );
      return lists.get(String(userId))?.challenges ?? [];
    } catch {
      return [];
    }
  }

  /** Replaces the user's stored list; a failure to save is ignored. */
  async save(userId: number, challenges: readonly CollectiveChallengeEntity[]): Promise<void> {
    try {
      const { storage } = this.services;
      let lists;
      try {
        lists = statusListsOf(await storage.fetch(PreferenceKeys.collectiveChallengesStatus));
      } catch {
        lists = new Map<string, LocalCollectiveChallengesStatusModel>();
      }
      lists.set(String(userId), new LocalCollectiveChallengesStatusModel(challenges));
      await storage.save(PreferenceKeys.collectiveChallengesStatus, statusListsText(lists));
    } catch {
      // The next start compares again.
    }
  }

  /** True when a notice was shown; never fails. */
  async showStatusChangeBannerIfNecessary(): Promise<boolean> {
    const userId = this.services.currentUserId();
    if (userId === null) return false;
    let listed: readonly CollectiveChallengeEntity[];
    try {
      listed = (await this.services.search.search(true)).challenges ?? [];
    } catch {
      return false;
    }
    const stored = await this.load(userId);
    const kept: CollectiveChallengeEntity[] = [];
    let changed: CollectiveChallengeEntity | null = null;
    for (const challenge of listed) {
      if (challenge.uuid === null) continue;
      const before = stored.find((entry) => entry.uuid === challenge.uuid);
      if (changed !== null || before === undefined) {
        kept.push(before ?? challenge);
      } else if (isAnnounced(challenge.status, before.status)) {
        changed = challenge;
        kept.push(challenge);
      } else {
        kept.push(before);
      }
    }
    await this.save(userId, kept);
    if (changed === null) return false;
    await this.services.wait(statusNoticeDelayMs);
    this.services.announce(changed);
    return true;
  }
}

function isAnnounced(
  now: CollectiveChallengeStatus | null,
  before: CollectiveChallengeStatus | null,
): boolean {
  return now !== null && now !== CollectiveChallengeStatus.cancelled && now !== before;
}
