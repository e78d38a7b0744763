import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeDetailsTab } from '@/domain/entities/collective-challenge/collective-challenge-details-tab';
import type { CollectiveChallengeDetailsRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import type { CollectiveChallengeUpdateEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';

/** One segment of the tab switch, in the shape the segmented control takes. */
export interface CollectiveChallengeTabItem {
  readonly title: string;
  readonly isSelected: boolean;
  readonly showDot: boolean;
  readonly value: CollectiveChallengeDetailsTab;
}

/** One challenge's details page: the challenge, its ranking, its feed and the tab shown. */
export class CollectiveChallengeDetailsState {
  details: CollectiveChallengeDetailsEntity | null = null;
  ranking: CollectiveChallengeDetailsRankingEntity | null = null;
  /** None until the feed's first page arrives. */
  updates: readonly CollectiveChallengeUpdateEntity[] | null = null;
  updatesPaging: MetaGlimmetJsEntity | null = null;
  /** When the service writes the feed's next update. */
  nextUpdateAt: Date | null = null;
  /** The last picture made of the finished challenge's result. */
  shareImage: ShareFile | null = null;
  uuid: string | null = null;
  tabItems: readonly CollectiveChallengeTabItem[] = [];
  currentTab = CollectiveChallengeDetailsTab.ranking;
}
