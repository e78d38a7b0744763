import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';

/** One page of a collective-challenge list; its meta's `total` counts the matching challenges. */
export class CollectiveChallengesEntity {
  constructor(readonly meta: MetaGlimmetJsEntity) {}
}
