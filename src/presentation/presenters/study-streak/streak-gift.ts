import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import {
  StudyStreakGiftEntity,
  type StudyStreakRewardScreenEntity,
} from '@/domain/entities/study-streak/study-streak-reward-screen-entity';
import { AppStrings } from '@/utils/strings/app-strings';

const kindWords = new Map<RewardKind, readonly [string, string]>([
  [RewardKind.dayOff, ['dayOff', 'dayOffPlural']],
]);

function kindWord(kind: RewardKind, plural: boolean): string {
  const [one, many] = kindWords.get(kind) ?? [kind.name, kind.name];
  return AppStrings.get(plural ? many : one).toLowerCase();
}

/**
 * A reward text with its placeholders filled: "{AMOUNT}", "{KIND}", "{AMOUNT_USED}" and
 * "{CONTINUOUS_DAYS}" (each also in lower case but the used amount). "{AMOUNT_USED}/{AMOUNT}"
 * says the amount alone when all of it, or none of it, was used.
 */
export function formattedRewardText(
  kind: RewardKind,
  text: string | null,
  amount: number | null,
  amountUsed: number | null = null,
  continuousDays: number | null = null,
): string {
  if (text === null) return '';
  const plural = amount !== null && amount >= 2;
  const amountWord = plural ? String(amount) : AppStrings.get('one');
  const usedWord = amountUsed === null ? '' : String(amountUsed);
  const daysPhrase =
    continuousDays === null
      ? ''
      : `${continuousDays} ${AppStrings.get(continuousDays === 1 ? 'periodDay' : 'periodDays')}`;
  const used = amountUsed ?? 0;
  const whole = used === (amount ?? 0) || (used === 0 && (amount ?? 0) >= 1);
  const start = whole ? text.replaceAll('{AMOUNT_USED}/{AMOUNT}', amountWord) : text;
  return start
    .replaceAll('{AMOUNT_USED}', usedWord)
    .replaceAll('{AMOUNT}', amountWord)
    .replaceAll('{amount}', amountWord)
    .replaceAll('{KIND}', kindWord(kind, plural))
    .replaceAll('{kind}', kindWord(kind, plural))
    .replaceAll('{CONTINUOUS_DAYS}', daysPhrase)
    .replaceAll('{continuous_days}', daysPhrase);
}

/**
 * The reward page's texts: the document's entry for the reward's day when it is of the reward's
 * kind, the built-in texts otherwise; a reward without a kind has no title or subtitle.
 */
export function giftFromReward(
  reward: CycleRewardEntity,
  continuousDays: number | null,
  entry: StudyStreakRewardScreenEntity | null,
): StudyStreakGiftEntity {
  const match = entry !== null && entry.kind === reward.kind ? entry : null;
  const title = match?.title ?? AppStrings.get('streakDefaultTitleReward');
  const subtitle = match?.subtitle ?? AppStrings.get('streakDefaultSubtitleReward');
  const { kind, amount } = reward;
  const fill = (text: string) =>
    kind === null ? null : formattedRewardText(kind, text, amount, null, continuousDays);
  return new StudyStreakGiftEntity(
    fill(title),
    fill(subtitle),
    match?.special ?? reward.special,
    kind,
    amount,
    match?.ctaText ?? AppStrings.get('rewardAccess'),
    match?.ctaAction ?? null,
  );
}
