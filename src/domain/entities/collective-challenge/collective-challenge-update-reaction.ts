import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** A reaction a participant gives to an update of the feed. */
export class CollectiveChallengeUpdateReaction extends Enumeration {
  static readonly clap = new CollectiveChallengeUpdateReaction('clap');
  static readonly fire = new CollectiveChallengeUpdateReaction('fire');
  static readonly rocket = new CollectiveChallengeUpdateReaction('rocket');
  static readonly target = new CollectiveChallengeUpdateReaction('target');

  static readonly values: readonly CollectiveChallengeUpdateReaction[] = enumerationMembers(
    CollectiveChallengeUpdateReaction,
  );

  /** The order the card shows them in. */
  static readonly shown: readonly CollectiveChallengeUpdateReaction[] = [
    CollectiveChallengeUpdateReaction.rocket,
    CollectiveChallengeUpdateReaction.fire,
    CollectiveChallengeUpdateReaction.clap,
    CollectiveChallengeUpdateReaction.target,
  ];

  static readonly #byApiText = new Map(
    CollectiveChallengeUpdateReaction.values.map((reaction) => [reaction.apiText, reaction]),
  );

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('CollectiveChallengeUpdateReaction', name);
  }

  get apiText(): string {
    return this.name;
  }

  /** The member of that API text; any other text, and none, reads as `rocket`. */
  static fromApiText(text: string | null | undefined): CollectiveChallengeUpdateReaction {
    return (
      (text == null ? undefined : CollectiveChallengeUpdateReaction.#byApiText.get(text)) ??
      CollectiveChallengeUpdateReaction.rocket
    );
  }
}
