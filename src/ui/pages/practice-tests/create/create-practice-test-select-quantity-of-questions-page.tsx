/*
 * Lets the user spread questions over the disciplines chosen earlier, keeping the total within the
 * limit. The controller owns the rows, the letters and the total, and a stream for each redraws
 * the step. Tapping a letter or a minus goes directly to the controller, while a plus first passes
 * a limit check that may open the explanatory sheet instead. The parent has to give the controller
 * its disciplines before this step is drawn.
 */
import { practiceTestQuestionLimit } from '@/domain/entities/practice-tests/create/subject-tree';
import type { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AmountIncreaseWidget } from '@/ui/widgets/buttons/amount-increase-widget';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { AlphabetListWidget } from '@/ui/widgets/filter-rows/alphabet-list-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-practice-test.module.css';
import { showQuestionsLimitSheet } from './practice-tes-questions-limit-bottomsheet';

export interface CreatePracticeTestSelectQuantityOfQuestionsPageProps {
  readonly controller: StreamCreatePracticeTestSelectQuantityOfQuestionsController;
}

/** Step 3: the budget of questions moved between the picked disciplines. */
export function CreatePracticeTestSelectQuantityOfQuestionsPage({
  controller,
}: CreatePracticeTestSelectQuantityOfQuestionsPageProps) {
  const showModalBS = useBottomSheet();
  // These are the rows left by the controller's filtering, so a row's index is its position in
  // this list and not among all the picked disciplines.
  const rows = useStream(controller.filteredDisciplinesStream, controller.filteredDisciplines);
  const alphabet = useStream(
    controller.disciplineQuestionsAlphabetStream,
    controller.disciplinesAlphabet,
  );
  const total = useStream(controller.totalQuestionsStream, controller.totalQuestions);
  // The total is read from the controller at the moment of the tap, not from the value last drawn,
  // so quick taps are checked against the current count. With a limit of 20, a total of 19 may
  // still grow to 20, and at 20 the sheet opens and the count stays unchanged.
  const increaseQuestions = (index: number) => {
    if (controller.totalQuestions >= practiceTestQuestionLimit) {
      void showQuestionsLimitSheet(showModalBS);
      return;
    }
    controller.increaseDisciplineQuestionCount(index);
  };
  // A discipline without an id falls back to a key made from its position, such as d2 for the
  // third row. A missing name is drawn blank and a missing count as 0.
  return (
    <div className={styles.step}>
      <TextWidget.subtitle03
        text={`${AppStrings.get('createPracticeTestsTotalQuestions')} ${String(total)}`}
        color={AppColorByTheme.gray600Gray050}
      />
      <AlphabetListWidget
        items={alphabet}
        label={AppStrings.get('disciplines')}
        onTap={(entry) => {
          controller.changeDisciplineQuestionsLetter(entry);
        }}
      />
      <OvixDivider />
      <ul className={styles.list} aria-label={AppStrings.get('disciplines')}>
        {rows.map((discipline, index) => (
          <li
            key={discipline.id ?? `d${index}`}
            className={styles.quantityRow}
            aria-label={discipline.name ?? ''}
          >
            <span className={styles.quantityName}>
              <TextWidget.body02
                text={discipline.name ?? ''}
                color={AppColorByTheme.gray600Gray050}
              />
            </span>
            <AmountIncreaseWidget
              amount={discipline.questionCount ?? 0}
              onDecrease={() => {
                // No limit check is needed in this direction, since taking a question away cannot
                // push the total over the maximum.
                controller.decreaseDisciplineQuestionCount(index);
              }}
              onIncrease={() => {
                increaseQuestions(index);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
