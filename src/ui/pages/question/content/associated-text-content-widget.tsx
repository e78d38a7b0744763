import { memo } from 'react';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import styles from './question-content.module.css';
import { questionTextScale } from './question-text-scale';

export interface AssociatedTextContentWidgetProps {
  /** HTML shared by several questions; nothing is drawn without it. */
  readonly associatedText: string | null | undefined;
  /** Open or closed, as the page's associated-text button left it. */
  readonly isOpen: boolean;
  readonly fontStep?: number | undefined;
}

/** The associated text of a question, across the whole width while it is open. */
export const AssociatedTextContentWidget = memo(function AssociatedTextContentWidget({
  associatedText,
  isOpen,
  fontStep = 0,
}: AssociatedTextContentWidgetProps) {
  if (associatedText == null || associatedText === '' || !isOpen) return null;
  const scale = questionTextScale(AppFontSizes.size16, 24, fontStep);
  return (
    <div className={styles.associatedText} style={scale.container}>
      <HtmlViewWidget
        data={associatedText}
        style={scale.style}
        shouldExpandImages
        removeColors={RemoveColorsEnum.darkMode}
      />
    </div>
  );
});
