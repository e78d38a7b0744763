/*
 * Draws the row of one stored practice test: a wide button with the name and the number of stored
 * questions, and next to it a button for the options. The widget keeps no state; both taps go
 * straight to the callbacks it was given. The count is turned into text by a separate exported
 * function.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import rows from '@/ui/widgets/lists/divided-list.module.css';

export interface MyDownloadedPracticeTestCardWidgetProps {
  readonly practiceTest: PracticeTestEntity;
  readonly onOpen: () => void;
  /** Opens the options, which lead to the removal. */
  readonly onOptions: () => void;
}

/** The stored questions of a test; nothing for a test that has none. */
export function downloadedQuestionsSubtitle(count: number | null): string {
  // Null and anything below 1 give no text, so a count of 0 never reads as zero questions; 1 and
  // above go to the string helper, as 25 does.
  return count === null || count < 1 ? '' : StringHelper.downloadedQuestions(count);
}

/** One stored practice test: its name and questions, and its options. */
export function MyDownloadedPracticeTestCardWidget({
  practiceTest,
  onOpen,
  onOptions,
}: MyDownloadedPracticeTestCardWidgetProps) {
  // A test without a name still gets a row, with an empty title, and both of its buttons keep
  // working.
  const name = practiceTest.name ?? '';
  // Computed ahead of the markup so that the caption element is left out altogether when there is
  // no count to show.
  const subtitle = downloadedQuestionsSubtitle(practiceTest.questionCount);
  return (
    <div className={rows.row}>
      <button type="button" className={rows.rowButton} onClick={onOpen}>
        <TextWidget.body01
          text={name}
          maxLines={2}
          overflow="ellipsis"
          color={AppColorByTheme.gray600Gray050}
        />
        {subtitle !== '' && (
          <TextWidget.caption01 text={subtitle} color={AppColorByTheme.gray400} />
        )}
      </button>
      <OptionsIconButton
        label={`${AppStrings.get('practiceTestOptions')}: ${name}`}
        color={AppColorByTheme.gray600Gray050}
        onPressed={onOptions}
      />
    </div>
  );
}
