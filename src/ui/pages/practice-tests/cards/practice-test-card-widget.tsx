/*
 * Turns one practice test and the callbacks of its list into a card: an invisible button for
 * opening, a header with badges and controls, and a row of facts from cardIndicators. The test's
 * origin picks between two looks, the automatic one and the ordinary one. The card does not
 * subscribe to download statuses; it hands the stream to the header, so progress does not redraw
 * the whole card. Being memoized, it renders again only when a prop changes identity, so a list
 * should keep its source stable and pass a new one when the answers of isDownloaded change.
 */
import { memo } from 'react';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import type { PracticeTestCardSource } from './practice-test-card-actions';
import { cardIndicators } from './practice-test-card-texts';
import styles from './practice-test-cards.module.css';
import { PracticeTestInformationBottomIndicatorWidget } from './practice-test-information-bottom-indicator-widget';
import { PracticeTestInformationHeaderIndicatorWidget } from './practice-test-information-header-indicator-widget';

/**
 * Keyed by the indicator's kind, so a kind added to CardIndicator needs an icon here too.
 */
const indicatorIcons = {
  createdAt: AppIcons.calendarWithouNumberIcon,
  questionCount: AppIcons.checklistIcon,
  score: AppIcons.chartLineIcon2,
} as const;

export interface PracticeTestCardWidgetProps {
  readonly practiceTest: PracticeTestEntity;
  readonly source: PracticeTestCardSource;
  /**
   * Adds the express badge to the ordinary header. It changes nothing for a test of automatic
   * origin, whose header has no such badge.
   */
  readonly isExpress: boolean;
}

/**
 * One practice test on a list. The whole card opens the test; the options and download controls
 * sit above that target so they keep their own taps.
 */
export const PracticeTestCardWidget = memo(function PracticeTestCardWidget({
  practiceTest,
  source,
  isExpress,
}: PracticeTestCardWidgetProps) {
  // Decided by the test's origin, not by isExpress. An automatic test gets its name inside the
  // header, which is why the heading further down is left out for it.
  const isAutomatic = practiceTest.origin === PracticeTestOrigin.automaticExpress;
  const name = practiceTest.name ?? '';
  // The automatic card keeps a light background in both themes, so its captions need a fixed gray
  // instead of one that follows the theme.
  const indicatorColor = isAutomatic ? AppColorByTheme.gray600 : AppColorByTheme.gray600Gray400;
  return (
    <article
      className={styles.card}
      style={{
        backgroundColor: (isAutomatic
          ? AppColorByTheme.brand100Primary100
          : AppColorByTheme.whiteGray800
        ).cssValue,
      }}
    >
      <button
        type="button"
        className={styles.open}
        aria-label={name}
        onClick={() => {
          source.onOpen(practiceTest);
        }}
      />
      <PracticeTestInformationHeaderIndicatorWidget
        downloadStatusStream={source.downloadStatusStream}
        downloadStatuses={source.downloadStatuses}
        isDownloaded={source.isDownloaded(practiceTest)}
        isExpress={isExpress}
        id={practiceTest.id}
        status={practiceTest.status}
        name={name}
        isAutomaticExpress={isAutomatic}
        onDownload={() => {
          source.onDownload(practiceTest);
        }}
        onDelete={() => {
          // Removal passes the id alone, while opening and downloading pass the whole entity.
          source.onDelete(practiceTest.id);
        }}
      />
      {!isAutomatic && (
        <h3 className={styles.name}>
          <TextWidget.caption01 text={name} color={AppColorByTheme.gray800Gray050} />
        </h3>
      )}
      <OvixDivider margin="12px 0" />
      <div className={styles.indicators}>
        {cardIndicators(practiceTest).map((indicator) => (
          <PracticeTestInformationBottomIndicatorWidget
            key={indicator.kind}
            icon={indicatorIcons[indicator.kind]}
            text={indicator.text}
            color={indicatorColor}
          />
        ))}
      </div>
    </article>
  );
});
