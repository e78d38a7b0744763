/*
 * Gives the attempt's closing sheets one shared layout: picture, title, text and a block of
 * buttons. Callers pass a title key, which is looked up here, but a finished text, since they fill
 * in the counts themselves. The buttons come in as children, so closing the sheet and its answer
 * stay with the caller.
 */
import type { ReactNode } from 'react';
import type { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-sheets.module.css';

export interface PracticeTestSheetFrameProps {
  readonly illustration: AppIllustrations;
  readonly titleKey: string;
  /** With tags; "strong" is drawn in `strongWeight`. */
  readonly text: string;
  /**
   * Defaults to 700; the confirmation sheet passes 500 for a lighter emphasis.
   */
  readonly strongWeight?: number;
  readonly children: ReactNode;
}

const titleStyle = getAppTextStyle({
  fontSize: AppFontSizes.size20,
  fontWeight: 700,
  height: 32,
  color: AppColorByTheme.gray800Gray050,
});

const textStyle = getAppTextStyle({
  fontSize: AppFontSizes.size14,
  height: 20,
  color: AppColorByTheme.gray600Gray050,
});

/** The layout of the sheets that close an attempt. */
export function PracticeTestSheetFrame({
  illustration,
  titleKey,
  text,
  strongWeight = 700,
  children,
}: PracticeTestSheetFrameProps) {
  // The strong style copies textStyle and replaces just the weight, so emphasised words keep the
  // size, height and colour of the sentence. The picture is hidden from screen readers, which get
  // the heading and the text instead.
  return (
    <div className={styles.sheet}>
      <span className={styles.picture} aria-hidden="true">
        {AssetBuilder.image(illustration)}
      </span>
      <h2 className={styles.title} style={titleStyle}>
        {AppStrings.get(titleKey)}
      </h2>
      <p className={styles.text}>
        <StyledTextWidget
          text={text}
          textAlign="center"
          style={textStyle}
          tags={{ strong: { ...textStyle, fontWeight: strongWeight } }}
        />
      </p>
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}
