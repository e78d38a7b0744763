import { memo } from 'react';
import type { QuestionBaseEntity } from '@/domain/entities/question/question-base-entity';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import type { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import styles from './question-content.module.css';
import { questionTextScale } from './question-text-scale';

export interface QuestionContentWidgetProps {
  /** Any kind of question: only its statement is drawn. */
  readonly question: QuestionBaseEntity | null | undefined;
  readonly fontStep?: number | undefined;
  /** The engine the remote flag chose; none draws with the first one. */
  readonly htmlViewOrigin?: HtmlViewOrigin | null | undefined;
}

/** The statement of the current question; an answer leaves it as it was drawn. */
export const QuestionContentWidget = memo(function QuestionContentWidget({
  question,
  fontStep = 0,
  htmlViewOrigin = null,
}: QuestionContentWidgetProps) {
  if (question == null) return null;
  const scale = questionTextScale(AppFontSizes.size16, 24, fontStep);
  return (
    <div className={styles.statement} style={scale.container}>
      <HtmlViewWidget
        data={question.statement ?? ''}
        style={scale.style}
        shouldExpandImages
        removeColors={RemoveColorsEnum.all}
        origin={htmlViewOrigin}
      />
    </div>
  );
});
