import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The tabs of the challenges home, in the order the control shows them. */
export class CollectiveChallengesTabsEnum extends Enumeration {
  static readonly all = new CollectiveChallengesTabsEnum('all', 'allCollectiveChallenges');
  static readonly myChallenges = new CollectiveChallengesTabsEnum(
    'myChallenges',
    'myCollectiveChallenges',
  );

  static readonly values: readonly CollectiveChallengesTabsEnum[] = enumerationMembers(
    CollectiveChallengesTabsEnum,
  );

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** The text key of the tab's title. */
    readonly titleKey: string,
  ) {
    super('CollectiveChallengesTabsEnum', name);
  }
}
