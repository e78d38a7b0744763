import { useMemo } from 'react';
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

/**
 * The tools above a question of the list, with the list's counts and the action belt. The answer
 * state is the presenter's own record, changed in place, so the tools are drawn again when one of
 * the fields they show changes, not on every answer.
 */
export function QuestionPageTools({
  question,
  manager,
  answerState,
  actionButtons,
  fontMultiplier,
}: QuestionPageToolsProps) {
  const { isOutdated, isNullified, hitBefore } = answerState;
  const totalCount = manager.questionsTotalCount;
  const currentCount = manager.questionsCurrentCount;
  // The belt follows its own presenter; a new question is no reason to draw it again.
  const belt = useMemo(
    () => (
      <QuestionCustomActionButtonsWidget
        presenter={actionButtons}
        currentQuestion={() => manager.state.currentQuestion}
        fontMultiplierPresenter={fontMultiplier}
      />
    ),
    [actionButtons, manager, fontMultiplier],
  );
  return useMemo(
    () => (
      <QuestionToolsSliver
        question={question}
        questionsTotalCount={totalCount}
        questionsCurrentCount={currentCount}
        answerState={{ isOutdated, isNullified, hitBefore }}
        actionButtons={belt}
      />
    ),
    [question, totalCount, currentCount, isOutdated, isNullified, hitBefore, belt],
  );
}
