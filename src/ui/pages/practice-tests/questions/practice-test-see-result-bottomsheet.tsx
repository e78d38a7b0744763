/*
 * Tells the user that the attempt is finished, with the number of answered questions, and offers a
 * single button to the result. Navigation is left to the onSeeResult callback, so the sheet knows
 * nothing of routes.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { StringHelper } from '@/utils/strings/string-helper';
import { PracticeTestSheetFrame } from './practice-test-sheet-frame';

export interface PracticeTestSeeResultBottomsheetProps {
  /** Questions with a choice. */
  readonly count: number;
  readonly onSeeResult: () => void;
}

/** Announces the finished attempt and leads to its result. */
export function PracticeTestSeeResultBottomsheet({
  count,
  onSeeResult,
}: PracticeTestSeeResultBottomsheetProps) {
  const route = useModalRoute();
  // The helper receives the singular key, the general key and the placeholder that the count
  // replaces.
  return (
    <PracticeTestSheetFrame
      illustration={AppIllustrations.alertCheckIllustration}
      titleKey="practiceTestsSeeResultBottomSheetTitle"
      text={StringHelper.counted(
        count,
        'practiceTestsSeeResultBottomSheetSubtitleOne',
        'practiceTestsSeeResultBottomSheetSubtitle',
        '{{QUANTITY}}',
      )}
    >
      <OvixButton.primary
        titleKey="seeResult"
        minWidth={Infinity}
        onPressed={() => {
          // The sheet closes before the callback, because onSeeResult replaces the page underneath
          // it.
          route.close();
          onSeeResult();
        }}
      />
    </PracticeTestSheetFrame>
  );
}
