import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The tabs of a started or finished challenge's details; the name is the title's text key. */
export class CollectiveChallengeDetailsTab extends Enumeration {
  static readonly ranking = new CollectiveChallengeDetailsTab('ranking');
  static readonly updates = new CollectiveChallengeDetailsTab('updates');

  static readonly values: readonly CollectiveChallengeDetailsTab[] = enumerationMembers(
    CollectiveChallengeDetailsTab,
  );

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('CollectiveChallengeDetailsTab', name);
  }

  get titleKey(): string {
    return this.name;
  }
}
