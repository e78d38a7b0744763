/*
 * Builds a sheet that states the question limit and closes on its single button, plus the helper
 * that opens it with the default limit.
 */
import { practiceTestQuestionLimit } from '@/domain/entities/practice-tests/create/subject-tree';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Fills the number into the translated title: a limit of 50 turns `{{QUANTITY}}` into `50`. A
 * string pattern replaces the first match alone, so a translation can use the placeholder once.
 */
const limitTitle = (limit: number) =>
  AppStrings.get('practiceTestsQuestionsLimitBottomsheetTitle').replace(
    '{{QUANTITY}}',
    String(limit),
  );

/** Tells the user the practice test takes no more than its limit. */
export function PracticeTesQuestionsLimitBottomsheet({
  questionLimit = practiceTestQuestionLimit,
}: {
  readonly questionLimit?: number;
}) {
  // Gives the button its way to close the sheet, so the component has to be rendered inside a
  // modal route.
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.commentsAlertIllustration}
      title={limitTitle(questionLimit)}
      description={AppStrings.get('practiceTestsQuestionsLimitBottomsheetSubtitle')}
      child={
        <OvixButton.secondary
          titleKey="understood"
          minWidth="100%"
          onPressed={() => {
            route.close();
          }}
        />
      }
    />
  );
}

/**
 * The sheet is opened without a limit of its own and so falls back to `practiceTestQuestionLimit`.
 * The label is built from the same constant and therefore matches the visible title.
 */
export async function showQuestionsLimitSheet(showModalBS: ShowModalBS): Promise<void> {
  await showModalBS(<PracticeTesQuestionsLimitBottomsheet />, {
    label: limitTitle(practiceTestQuestionLimit),
  });
}
