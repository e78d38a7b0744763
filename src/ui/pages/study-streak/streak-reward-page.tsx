/*
 * Shows the reward that was just redeemed, drawing on two sources that arrive at different times.
 * The route's parameters give the day and the kind at once, so the badge and the rest-day look are
 * right from the first render. The texts, the special flag and the optional action come later
 * through the presenter's `giftStream`, after `init` has been called with those parameters. Until
 * then the title and subtitle are empty, and the icon and action button are absent.
 */
import { useId } from 'react';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import type { StreakRewardRouteParams } from '@/domain/routes/main-routes';
import type { StreamStudyStreakRewardPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-reward-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './streak-reward-page.module.css';

export interface StreakRewardPageProps {
  readonly presenter: StreamStudyStreakRewardPresenter;
  readonly params: StreakRewardRouteParams;
  /** Runs the button's action; the page closes once what it opened is closed. */
  readonly onAction: (action: string) => void;
  /**
   * Called by the close button alone; the action button reports through `onAction` instead.
   */
  readonly onClose: () => void;
}

/** The title and subtitle read on the page's background. */
function textColor(isRest: boolean, special: boolean): AppColorByTheme {
  // Rest is tested first, so a day off that is also special keeps the rest colour, in line with
  // the order used for `look`.
  if (isRest) return AppColorByTheme.gray050;
  return special ? AppColorByTheme.white : AppColorByTheme.gray800;
}

/** The reward just redeemed: its day, its kind, the texts chosen for it and, maybe, a way in. */
export function StreakRewardPage({ presenter, params, onAction, onClose }: StreakRewardPageProps) {
  // Both values go to `init` once, on mount; a later change of the parameters alters the badge and
  // the look but does not request new texts.
  const { cycle, reward } = params;
  // Starts from no texts rather than the state's, which are the last reward's until `init` runs,
  // and runs `init` once the page listens, so its answer is not missed.
  const gift = useStream(presenter.giftStream, null);
  useOncePerMount(() => {
    void presenter.init(cycle, reward);
  });
  // Links the main region to the heading, so the page takes its accessible name from the reward's
  // title.
  const titleId = useId();
  // Taken from the parameters and not from the gift, so a rest day does not flash the plain look
  // while its texts are on their way.
  const isRest = reward.kind === RewardKind.dayOff;
  // False until the gift arrives, so a special reward starts in the plain look and changes once
  // its texts are known.
  const special = gift?.special === true;
  // Rest wins over special, and special over plain. The confetti below depends on `special` alone,
  // so it can also appear over the rest look.
  const look = isRest ? styles.rest : special ? styles.special : styles.plain;
  // Null both before the gift arrives and when the gift has no action; in either case no button is
  // drawn.
  const action = gift?.ctaAction ?? null;
  const color = textColor(isRest, special);
  // The tree behind a rest day's texts is as tall as most of the screen.
  const treeSize = Math.round(window.innerHeight * 0.8);
  // The parts wait for different things. The large tree needs the gift's kind, and the icon needs
  // any gift but picks its shape from the parameters. The badge waits for nothing and shows day 1
  // when the reward carries no day.
  return (
    <main aria-labelledby={titleId} className={`${styles.page} ${look}`}>
      {special && (
        <div className={styles.confetti} aria-hidden="true">
          {AppIllustrations.confettiIllustration.imageCopyWith({ fit: 'contain' })}
        </div>
      )}
      {gift?.kind === RewardKind.dayOff && (
        <div className={styles.tree} aria-hidden="true">
          {AppIcons.coconutTreeIcon.imageCopyWith({
            width: treeSize,
            height: treeSize,
            color: AppColorByTheme.primary700,
          })}
        </div>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={AppStrings.get('close')}
        onClick={onClose}
      >
        {AppIcons.closeCircleIcon.imageCopyWith({
          width: 20,
          height: 20,
          color: special ? AppColorByTheme.gray050 : AppColorByTheme.black,
        })}
      </button>
      <div className={styles.content}>
        {gift === null ? null : (
          <span className={styles.icon} aria-hidden="true">
            {isRest
              ? AppIcons.coconutTreeFilledIcon.imageCopyWith({
                  width: 56,
                  height: 56,
                  color: AppColorByTheme.primary200,
                })
              : AppIcons.giftIcon.imageCopyWith({
                  width: 56,
                  height: 56,
                  color: AppColorByTheme.white,
                })}
          </span>
        )}
        <p className={special ? `${styles.badge} ${styles.specialBadge}` : styles.badge}>
          {AppStrings.get('dayOrdinal').replaceAll('{{DAY}}', String(reward.day ?? 1))}
        </p>
        <h1 id={titleId} className={styles.title}>
          <StyledTextWidget
            text={gift?.title ?? ''}
            textAlign="center"
            style={getAppTextStyle({
              fontSize: AppFontSizes.size24,
              fontWeight: 500,
              height: 32,
              color,
            })}
          />
        </h1>
        <p className={styles.subtitle}>
          <StyledTextWidget
            text={gift?.subtitle ?? ''}
            textAlign="center"
            style={getAppTextStyle({
              fontSize: AppFontSizes.size16,
              fontWeight: 400,
              height: 24,
              color,
            })}
          />
        </p>
        {action === null || gift === null ? null : (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Hands over the action and does not close the page here; the caller does that once
              // whatever the action opened has been closed.
              onAction(action);
            }}
          >
            {gift.ctaText}
          </button>
        )}
      </div>
    </main>
  );
}
