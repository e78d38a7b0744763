/*
 * Renders the statement of an alternative as HTML, with tables and tappable images. State and font
 * step go through the text scale, which yields one style for the wrapper and one for the HTML
 * view.
 */
import { memo, useMemo } from 'react';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { CustomImageRender } from '@/ui/widgets/html/custom-render/custom-image-render';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import { tableExtension } from '@/ui/widgets/html/render/html-table';
import { alternativeTextColor } from './alternative-colors';
import styles from './alternative-button-widget.module.css';
import { questionTextScale } from './question-text-scale';

export interface AlternativeRenderWidgetProps {
  readonly alternative: AlternativeEntity;
  readonly state: AlternativeEnum;
  readonly fontStep: number;
  /** What a tap on one of its images does: the card's own tap, or nothing. */
  readonly onImageTap?: (() => void) | undefined;
}

/** The alternative's HTML text, sized by the font step and coloured by the alternative's state. */
export const AlternativeRenderWidget = memo(function AlternativeRenderWidget({
  alternative,
  state,
  fontStep,
  onImageTap,
}: AlternativeRenderWidgetProps) {
  // The colour and the line-through are handed in as overrides, so a change of state restyles the
  // text while the statement stays the same.
  const scale = questionTextScale(AppFontSizes.size14, 20, fontStep, {
    color: alternativeTextColor(state),
    decoration: state === AlternativeEnum.eliminated ? 'line-through' : 'none',
  });
  // The list keeps its identity until the tap handler changes. Built anew on each draw, it would
  // give the HTML view a different prop every time; a caller therefore needs to pass a handler
  // that is itself stable.
  const extensions = useMemo(
    () => [tableExtension, CustomImageRender.imageExtension(onImageTap)],
    [onImageTap],
  );
  return (
    <div className={styles.text} style={scale.container}>
      <HtmlViewWidget
        data={alternative.statement}
        style={scale.style}
        extensions={extensions}
        removeColors={RemoveColorsEnum.all}
      />
    </div>
  );
});
