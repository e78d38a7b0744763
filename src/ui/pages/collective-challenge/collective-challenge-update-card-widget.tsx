/*
 * Turns one update entity into a card: its action lines as HTML, a row of reaction pills and a
 * comments button. It keeps no state of its own; counts and the user's marks are read from the
 * entity, and taps go up together with that same object. The object's identity matters twice: the
 * feed looks up an update's position by it, and the memoised card skips rendering while its props
 * stay the same by reference. A changed update therefore has to arrive as a new object to be
 * drawn.
 */
import { memo } from 'react';
import type { CollectiveChallengeUpdateEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import type { AppTextStyleOptions } from '@/ui/resources/typography/app-text-style';
import { CounterFace } from '@/ui/widgets/buttons/counter-face';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChallengeAvatarWidget } from './participants-widgets';
import styles from './collective-challenge.module.css';

/**
 * Keyed by the reaction objects themselves, so a lookup succeeds only with the same instance. A
 * reaction in the shown list without an entry here still gets a pill, but with no icon and with
 * its apiText in place of a translated label.
 */
const reactionLooks = new Map([
  [
    CollectiveChallengeUpdateReaction.rocket,
    { icon: AppIcons.reactionRocketIcon, labelKey: 'collectiveChallengeReactionRocket' },
  ],
  [
    CollectiveChallengeUpdateReaction.fire,
    { icon: AppIcons.reactionFireIcon, labelKey: 'collectiveChallengeReactionFire' },
  ],
  [
    CollectiveChallengeUpdateReaction.clap,
    { icon: AppIcons.reactionClapIcon, labelKey: 'collectiveChallengeReactionClap' },
  ],
  [
    CollectiveChallengeUpdateReaction.target,
    { icon: AppIcons.reactionTargetIcon, labelKey: 'collectiveChallengeReactionTarget' },
  ],
]);

/**
 * Built once for the module, so each action line gets the same style object on every render.
 */
const actionStyle: AppTextStyleOptions = {
  fontSize: AppFontSizes.size14,
  fontWeight: 400,
  height: 20,
  color: AppColorByTheme.gray700Gray050,
};

/**
 * One toggle button for one reaction. It reads its mark and count from the update and changes
 * neither; the new look comes with the next update object. The accessible name joins label and
 * count, so two fire reactions read as "Fogo (2)".
 */
function ReactionPill({
  update,
  reaction,
  onReact,
}: {
  readonly update: CollectiveChallengeUpdateEntity;
  readonly reaction: CollectiveChallengeUpdateReaction;
  /**
   * Called on every tap, whether or not the reaction is already the user's; the pill does not
   * decide if a tap adds or removes it.
   */
  readonly onReact: (reaction: CollectiveChallengeUpdateReaction) => void;
}) {
  const look = reactionLooks.get(reaction);
  // Drives both the highlighted class and aria-pressed, so the visible mark and the one announced
  // by a screen reader cannot differ.
  const mine = update.userReactions.includes(reaction);
  const count = update.countOf(reaction);
  return (
    <button
      type="button"
      className={`${styles.reaction} ${mine ? styles.reactionMine : ''}`}
      aria-pressed={mine}
      onClick={() => {
        onReact(reaction);
      }}
    >
      <CounterFace
        icon={look?.icon.imageCopyWith({ width: 16, height: 16 })}
        count={count}
        name={`${look === undefined ? reaction.apiText : AppStrings.get(look.labelKey)} (${String(count)})`}
        color={AppColorByTheme.gray700Gray050}
      />
    </button>
  );
}

/**
 * One update of the feed: what happened, the four reactions with their counts, and the way to
 * its comments. An update without lines says only that.
 */
export const CollectiveChallengeUpdateCardWidget = memo(
  function CollectiveChallengeUpdateCardWidget({
    update,
    onReact,
    onOpenComments,
  }: {
    readonly update: CollectiveChallengeUpdateEntity;
    /**
     * Both callbacks should keep their reference between renders of the feed, or the memo saves
     * nothing. The updates tab wraps them in useCallback for that reason.
     */
    readonly onReact: (
      update: CollectiveChallengeUpdateEntity,
      reaction: CollectiveChallengeUpdateReaction,
    ) => void;
    readonly onOpenComments: (update: CollectiveChallengeUpdateEntity) => void;
  }) {
    // Returning here leaves out the reactions and the comments button too, so neither callback can
    // be called from an update without lines.
    if (update.actions.length === 0) {
      return (
        <OvixCardWidget>
          <IllustrationWidget
            illustration={AppIllustrations.emptyStateFilterIllustration}
            titleKey="collectiveChallengeUpdateEmptyStateTitle"
            description={AppStrings.get('collectiveChallengeUpdateEmptyStateSubtitle')}
          />
        </OvixCardWidget>
      );
    }
    // The lines share the update's own creation time, so it is formatted once and repeated under
    // each of them.
    const time = DateUtils.formatDateWithFullMonth(update.createdAt);
    // A null count is shown as 0, and the button stays usable, so the first comment can be reached
    // from here.
    const comments = update.commentsCount ?? 0;
    return (
      <OvixCardWidget>
        <div className={styles.column}>
          <ul className={styles.list}>
            {update.actions.map((line, index) => (
              <li key={index} className={styles.updateLine}>
                <ChallengeAvatarWidget userId={line.userId} imageUrl={line.image} />
                <div className={styles.personText}>
                  <HtmlViewWidget
                    data={line.action}
                    style={actionStyle}
                    removeColors={RemoveColorsEnum.darkMode}
                  />
                  <span className={styles.caption}>{time}</span>
                </div>
              </li>
            ))}
          </ul>
          <div className={styles.updateActions}>
            <div className={styles.reactions}>
              {CollectiveChallengeUpdateReaction.shown.map((reaction) => (
                <ReactionPill
                  key={reaction.apiText}
                  update={update}
                  reaction={reaction}
                  onReact={(tapped) => {
                    // The pill reports only its reaction; the update is added here, giving the
                    // parent the pair it needs.
                    onReact(update, tapped);
                  }}
                />
              ))}
            </div>
            <button
              type="button"
              className={styles.commentsButton}
              onClick={() => {
                onOpenComments(update);
              }}
            >
              <CounterFace
                icon={AppIcons.replyDefaultIcon.imageCopyWith({ width: 16, height: 16 })}
                count={comments}
                name={AppStrings.get('collectiveChallengeUpdateComments').replace(
                  '{{COUNT}}',
                  String(comments),
                )}
                color={AppColorByTheme.gray700Gray050}
              />
            </button>
          </div>
        </div>
      </OvixCardWidget>
    );
  },
);
