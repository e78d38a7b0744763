/*
 * Works out the number for an options row and draws it as a badge, or draws nothing for options
 * that have no count. Null and 0 mean different things here: null is "no badge", while 0 is shown
 * as "0".
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { getProfessorCommentsCount } from '@/presentation/presenters/question/action-buttons-state';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';

export interface QuestionItemCountWidgetProps {
  readonly option: QuestionOptionsEnum;
  readonly question: QuestionEntity;
}

/**
 * Null for an option that is not counted; a question without a lesson count gives 0 for lessons.
 */
function countOf(option: QuestionOptionsEnum, question: QuestionEntity): number | null {
  if (option === QuestionOptionsEnum.teacherComments) return getProfessorCommentsCount(question);
  if (option === QuestionOptionsEnum.lessons) return question.lessonsCount ?? 0;
  return null;
}

/** How many teacher commentaries or lessons the question has, on their rows only. */
export function QuestionItemCountWidget({ option, question }: QuestionItemCountWidgetProps) {
  const count = countOf(option, question);
  // Compared with null rather than tested for truth, since a count of 0 must still reach the
  // badge.
  if (count === null) return null;
  return (
    <span style={{ display: 'inline-flex', marginRight: 16 }}>
      <BadgeWidget
        text={String(count)}
        typography={TypographyEnum.caption01}
        textColor={AppColorByTheme.gray800Gray050}
      />
    </span>
  );
}
