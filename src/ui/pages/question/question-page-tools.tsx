import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import type { QuestionToolsAnswerState } from './tools/question-tools-widget';
import { QuestionToolsSliver } from './tools/question-tools-sliver';
import { QuestionCustomActionButtonsWidget } from './widgets/action-buttons/question-custom-action-buttons-widget';

export interface QuestionPageToolsProps {
  readonly question: QuestionEntity | null;
  readonly manager: StreamQuestionManagerPresenter;
  readonly answerState: QuestionToolsAnswerState;
  readonly actionButtons: StreamQuestionCustomActionButtonsPresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
}

/** The tools above a question of the list, with the list's counts and the action belt. */
export function QuestionPageTools({
  question,
  manager,
  answerState,
  actionButtons,
  fontMultiplier,
}: QuestionPageToolsProps) {
  return (
    <QuestionToolsSliver
      question={question}
      questionsTotalCount={manager.questionsTotalCount}
      questionsCurrentCount={manager.questionsCurrentCount}
      answerState={answerState}
      actionButtons={
        <QuestionCustomActionButtonsWidget
          presenter={actionButtons}
          currentQuestion={() => manager.state.currentQuestion}
          fontMultiplierPresenter={fontMultiplier}
        />
      }
    />
  );
}
