import type { ReactNode } from 'react';
import type { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { padLeftWithZero } from '@/utils/extensions/text-extensions';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyStreakCardWidget } from './summary/study-streak-card-widget';
import styles from './study-streak-page.module.css';

/** The height the summary adds under the bar while the header is open. */
export const streakSummaryHeight = 194;

const dayWord = (count: number) => AppStrings.get(count < 2 ? 'periodDay' : 'periodDays');

/** "05 dias": the run padded to two digits, "00" before the cycle has loaded. */
export function streakDaysHeadline(days: number | null): string {
  return `${padLeftWithZero(String(days ?? 0))} ${dayWord(days ?? 0)}`;
}

/** "Seu recorde: <bold>15 dias</bold>", a record of 0 before the cycle has loaded. */
export function streakRecordText(record: number | null): string {
  return AppStrings.get('streakRecordIndicator')
    .replaceAll('{{RECORD_DAYS}}', String(record ?? 0))
    .replaceAll('{{INDICATOR_DAYS}}', dayWord(record ?? 0));
}

const recordStyle = getAppTextStyle({
  fontSize: AppFontSizes.size11,
  fontWeight: 400,
  height: 14,
  color: AppColorByTheme.brand600Primary500,
});
const recordBoldStyle = getAppTextStyle({
  fontSize: AppFontSizes.size12,
  fontWeight: 700,
  height: 14,
  color: AppColorByTheme.brand600Primary500,
});

/** The run of days and the record, inside the header. */
export function StudyStreakAppBottomBarWidget({
  presenter,
}: {
  readonly presenter: StreamStudyStreakPresenter;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.panelRow}>
        <div className={styles.panelFigures}>
          <p className={styles.headline}>{streakDaysHeadline(presenter.continuousDays)}</p>
          <p className={styles.caption}>
            {`${AppStrings.get('of')} ${AppStrings.get('continuousStudy').toLowerCase()}!`}
          </p>
        </div>
        <span aria-hidden="true">
          {AppIllustrations.fireOutlinedIllustration.imageCopyWith({ width: 96, height: 96 })}
        </span>
      </div>
      <StudyStreakCardWidget
        color={AppColorByTheme.brand050Primary050}
        iconColor={AppColorByTheme.brand600Primary500}
        icon={AppIcons.fireOutlineRounded.imageCopyWith({
          width: 12,
          height: 12,
          color: AppColorByTheme.white,
        })}
        text={
          <StyledTextWidget
            text={streakRecordText(presenter.recordDays)}
            style={recordStyle}
            tags={{ bold: recordBoldStyle }}
          />
        }
      />
    </div>
  );
}

export interface StreakSliverAppBarProps {
  readonly presenter: StreamStudyStreakPresenter;
  readonly actions: ReactNode;
  /** How far the summary shows, from 1 while the header is open to 0 once it has collapsed. */
  readonly summaryOpacity: number;
}

/**
 * The streak page's header: the bar, which stays at the top, over the summary, which scrolls
 * away under it and fades as it goes.
 */
export function StreakSliverAppBar({
  presenter,
  actions,
  summaryOpacity,
}: StreakSliverAppBarProps) {
  // The summary reads the presenter's current figures each time the run of days is published.
  useStream(presenter.continuousDaysStream, presenter.continuousDays);
  return (
    <>
      <div className={styles.bar}>
        <OvixAppBar titleKey="continuousStudy" actions={actions} borderRadius="0" />
      </div>
      <div className={styles.expanded} style={{ background: AppStyles.getLinearGradient() }}>
        <div style={{ opacity: summaryOpacity }}>
          <StudyStreakAppBottomBarWidget presenter={presenter} />
        </div>
      </div>
    </>
  );
}
