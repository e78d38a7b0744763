import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';

const dayMs = 24 * 60 * 60 * 1000;

/** How far the challenge has run, 0 to 1, counted in whole days elapsed since its start. */
export function challengeProgressPercent(
  { startAt, durationInDays }: CollectiveChallengeDetailsEntity,
  now: Date = new Date(),
): number {
  if (startAt === null || durationInDays === null || durationInDays <= 0) return 0;
  const days = Math.trunc((now.getTime() - startAt.getTime()) / dayMs);
  if (days <= 0) return 0;
  return Math.min(1, days / durationInDays);
}

const dayMonth = (date: Date | null): string =>
  date === null ? '-' : DateUtils.formatDateInWordsOnlyDate(date);

/** "7 dias" for a created challenge without a start; else its dates and length in days. */
export function challengeDurationText(details: CollectiveChallengeDetailsEntity): string {
  const days = details.durationInDays ?? 0;
  const unit = AppStrings.get(days === 1 ? 'periodDay' : 'periodDays');
  if (details.status === CollectiveChallengeStatus.created && details.startAt === null) {
    return `${String(days)} ${unit}`;
  }
  return `${dayMonth(details.startAt)} - ${dayMonth(details.endAt)} (${String(days)} ${unit})`;
}

export function challengeStartAtText({ startAt }: CollectiveChallengeDetailsEntity): string {
  return startAt === null ? '-' : DateUtils.formatBrazilianDate(startAt);
}

/** The line under a created challenge's action, or none. */
export function challengeSubtitleKey(details: CollectiveChallengeDetailsEntity): string | null {
  if (details.status !== CollectiveChallengeStatus.created) return null;
  if (details.startAt !== null) return 'challengeStartedIn';
  return details.isOrganizer === true
    ? 'startChallengeOnlyAllParticipantsEnter'
    : 'challengeStartedWhenOrganizerStart';
}
