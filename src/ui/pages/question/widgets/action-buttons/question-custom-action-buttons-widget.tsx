import { useCallback, useMemo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import type {
  QuestionOptionsContext,
  StreamQuestionCustomActionButtonsPresenter,
} from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionOptionsBottomSheet } from '../options-sheet/question-options-bottom-sheet';
import { QuestionActionButton } from './question-action-button';
import { questionOptionIcon } from './question-option-icons';
import { useQuestionOptionSheets } from './use-question-option-sheets';
import styles from './question-custom-action-buttons-widget.module.css';

export interface QuestionCustomActionButtonsWidgetProps {
  readonly presenter: StreamQuestionCustomActionButtonsPresenter;
  /** The list's current question, read when "resources" is tapped. */
  readonly currentQuestion: () => QuestionEntity | null;
  /** The process's font-size step, which the font-size option changes. */
  readonly fontMultiplierPresenter: FontMultiplierPresenter;
}

/** The belt under a question's header: the two buttons the flag chose, then "resources". */
export function QuestionCustomActionButtonsWidget({
  presenter,
  currentQuestion,
  fontMultiplierPresenter,
}: QuestionCustomActionButtonsWidgetProps) {
  const actions = useStream(presenter.actionsStream, presenter.state.actions);
  const showModalBS = useBottomSheet();
  const sheets = useQuestionOptionSheets(fontMultiplierPresenter);
  const context = useMemo<QuestionOptionsContext>(
    () => ({
      ...sheets,
      // The belt is no sheet: options picked here never ask to close one.
      closeSheet: () => undefined,
    }),
    [sheets],
  );

  // One handler per option for the belt's life: every question rebuilds the belt's state, and
  // buttons whose handlers keep their identity are not drawn again for it.
  const handlers = useMemo(
    () =>
      new Map(
        QuestionOptionsEnum.values.map((option) => [
          option,
          () => {
            presenter.getActionForOption(context, option, { fromBottomSheet: false })?.();
          },
        ]),
      ),
    [presenter, context],
  );
  const openOptions = useCallback(() => {
    const question = currentQuestion();
    if (question === null) return;
    const sheet = (
      <QuestionOptionsBottomSheet presenter={presenter} question={question} sheets={sheets} />
    );
    presenter.setQuestion(question);
    void showModalBS(sheet, { label: AppStrings.get('resources') });
  }, [currentQuestion, presenter, sheets, showModalBS]);

  return (
    <div role="toolbar" className={styles.belt}>
      {actions.map((option) => (
        <QuestionActionButton
          key={option.name}
          icon={questionOptionIcon(option)}
          title={presenter.itemTitle(option)}
          action={
            presenter.getActionForOption(context, option, { fromBottomSheet: false }) === null
              ? null
              : (handlers.get(option) ?? null)
          }
        />
      ))}
      <QuestionActionButton
        icon={AppIcons.plusCircleIcon}
        title={AppStrings.get('resources')}
        labelKey="resources"
        action={openOptions}
      />
    </div>
  );
}
