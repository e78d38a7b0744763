/*
 * Offers two ways to share the streak: an icon button for the page's bar and, on special days, a
 * card with an invitation. Both follow the presenter's state stream and appear under the same
 * basic condition, to which the card adds its own. Pressing either calls `shareContent` with a
 * context through which the presenter can open the share sheet, so neither component builds the
 * sheet itself.
 */
import type { Observable } from 'rxjs';
import type { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import type { StreakShareSheetContext } from '@/presentation/presenters/study-streak/study-streak-share';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { useStreakShareSheetContext } from './study-streak-share-bottom-sheet-widget';
import styles from './study-streak-share.module.css';

/** What the share entries read of the streak page's presenter. */
export interface StreakShareSource {
  /**
   * Serves as a signal of change; its values are ignored and the fields below are read instead.
   */
  readonly stateStream: Observable<unknown>;
  /**
   * Null means there is no count yet, which is different from a count of 0.
   */
  readonly continuousDays: number | null;
  readonly continuousDaysText: string;
  readonly shareAchievementControl: StudyStreakShareAchievementControlEntity;
  readonly isTodaySpecialDay: boolean;
  readonly userName: string;
  shareContent(context: StreakShareSheetContext): Promise<void>;
}

/** Follows the presenter: whether there is a count to share and sharing is on. */
function useShareOffered(presenter: StreakShareSource): boolean {
  // The emitted value is dropped on purpose: the subscription keeps the component in step, and the
  // line below reads the presenter's current fields.
  useStream(presenter.stateStream, null);
  // Tests for null and not for a falsy value, so a count of 0 is still offered for sharing.
  return presenter.continuousDays !== null && presenter.shareAchievementControl.active;
}

/** The share action of the streak page's bar. */
export function StudyStreakShareActionButtonWidget({
  presenter,
}: {
  readonly presenter: StreakShareSource;
}) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const context = useStreakShareSheetContext();
  if (!useShareOffered(presenter)) return null;
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={AppStrings.get('shareAchievement')}
      onClick={() => void presenter.shareContent(context)}
    >
      {AppIcons.shareFilledIcon.imageCopyWith({
        width: 24,
        height: 24,
        color: AppColorByTheme.gray050Gray600,
      })}
    </button>
  );
}

/** On a special day, the invitation to share the run, in the texts the remote document gives. */
export function StudyStreakShareButtonWidget({
  presenter,
}: {
  readonly presenter: StreakShareSource;
}) {
  const context = useStreakShareSheetContext();
  // Kept in a variable, not called inside the condition below, so this hook too runs on each
  // render.
  const offered = useShareOffered(presenter);
  const { boxText, ctaText } = presenter.shareAchievementControl;
  // The card needs both remote texts, since it has no wording of its own to fall back on; past
  // this check they are known to be strings.
  if (!offered || !presenter.isTodaySpecialDay || boxText === null || ctaText === null) {
    return null;
  }
  // Fills each occurrence of the two markers: with 'Ana' and '1 dia', '{NAME}, são {DAYS}!' reads
  // 'Ana, são 1 dia!'. A text without markers is shown as it is.
  const text = boxText
    .replaceAll('{NAME}', presenter.userName)
    .replaceAll('{DAYS}', presenter.continuousDaysText);
  return (
    <OvixCardWidget>
      <div className={styles.card}>
        <TextWidget.caption02
          text={text}
          color={AppColorByTheme.gray600Gray050}
          textAlign="center"
        />
        <OvixButton.primary
          text={ctaText}
          minWidth={Infinity}
          onPressed={() => void presenter.shareContent(context)}
        />
      </div>
    </OvixCardWidget>
  );
}
