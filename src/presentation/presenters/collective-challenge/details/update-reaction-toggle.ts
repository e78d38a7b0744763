import {
  CollectiveChallengeUpdateReactionEntity,
  type CollectiveChallengeUpdateEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';

/** Whether a tap on that reaction takes the user's own back rather than giving it. */
export const isRemoval = (
  update: CollectiveChallengeUpdateEntity,
  reaction: CollectiveChallengeUpdateReaction,
): boolean => update.userReactions.includes(reaction);

/**
 * The card after the service took the toggle: the user's reactions and the totals moved by one,
 * counted from the card itself. A removed reaction keeps its entry, at 0 if need be; a first
 * reaction of its kind gets an entry at the end.
 */
export function toggledUpdate(
  update: CollectiveChallengeUpdateEntity,
  reaction: CollectiveChallengeUpdateReaction,
): CollectiveChallengeUpdateEntity {
  if (isRemoval(update, reaction)) {
    const index = update.userReactions.indexOf(reaction);
    return update.copyWith({
      userReactions: update.userReactions.filter((_, i) => i !== index),
      reactions: update.reactions.map((entry) =>
        entry.reaction === reaction
          ? new CollectiveChallengeUpdateReactionEntity(reaction, entry.count - 1)
          : entry,
      ),
    });
  }
  const known = update.reactions.some((entry) => entry.reaction === reaction);
  return update.copyWith({
    userReactions: [...update.userReactions, reaction],
    reactions: known
      ? update.reactions.map((entry) =>
          entry.reaction === reaction
            ? new CollectiveChallengeUpdateReactionEntity(reaction, entry.count + 1)
            : entry,
        )
      : [...update.reactions, new CollectiveChallengeUpdateReactionEntity(reaction, 1)],
  });
}
