import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { CollectiveChallengeEntity } from './collective-challenge-entity';

/** One page of a collective-challenge list; its meta's `total` counts the matching challenges. */
export class CollectiveChallengesEntity {
  constructor(
    readonly meta: MetaGlimmetJsEntity,
    /** In the service's order; none when the answer held no list. */
    readonly challenges: readonly CollectiveChallengeEntity[] | null = null,
    /** How many active challenges one user may hold at a time. */
    readonly maxActiveChallenges: number | null = null,
  ) {}
}
