import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';

const shown = 3;

/** Fisher–Yates over a copy; `random` answers in [0, 1) as `Math.random` does. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * Up to three faces for the participants line, in random order. When someone has no picture the
 * first face is the default avatar (the empty address), so the line never pretends everyone has one.
 */
export function participantAvatarImages(
  participants: readonly CollectiveChallengeUserEntity[],
  random: () => number = Math.random,
): string[] {
  if (participants.length === 0) return [];
  const images = shuffled(
    participants.map((participant) => participant.image),
    random,
  ).filter((image): image is string => image !== null && image !== '');
  const someoneWithout = images.length < participants.length;
  return someoneWithout ? ['', ...images.slice(0, shown - 1)] : images.slice(0, shown);
}
