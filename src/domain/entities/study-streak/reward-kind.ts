import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kind of a streak reward, as the service names it. */
export class RewardKind extends Enumeration {
  /** A rest day: a day the user may miss without losing the streak. */
  static readonly dayOff = new RewardKind('dayOff', 'day_off');

  static readonly values: readonly RewardKind[] = enumerationMembers(RewardKind);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('RewardKind', name);
  }

  /** Compared exactly, case included; a missing or unknown text gives none. */
  static fromApiText(text: string | null | undefined): RewardKind | null {
    return RewardKind.values.find((kind) => kind.apiText === text) ?? null;
  }
}
