/*
 * Stacks an illustration, a heading, a description and a free slot in one column. Each of the last
 * three is tested against undefined, so a part that was not given leaves no element behind. The
 * title is looked up here when it comes as a key, while the description has to arrive as finished
 * text. EmptyStateWidget follows this by translating its description first and putting its button
 * in the slot.
 */
import type { ReactNode } from 'react';
import type { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { TextWidget } from '../text/text-widget';
import styles from './illustration-widget.module.css';

export interface IllustrationWidgetProps {
  readonly illustration: AppIllustrations;
  readonly titleKey?: string | undefined;
  /** Used when there is no `titleKey`. */
  readonly title?: string | undefined;
  /**
   * Finished text, not a key. An empty string still draws the paragraph.
   */
  readonly description?: string | undefined;
  /** Drawn last. */
  readonly child?: ReactNode;
}

/** A centred illustration with a title, a description and an optional view under them. */
export function IllustrationWidget({
  illustration,
  titleKey,
  title,
  description,
  child,
}: IllustrationWidgetProps) {
  const titleStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size20,
    fontWeight: 700,
    height: 32,
    color: AppColorByTheme.gray600Gray050,
  });
  // An empty title counts as given and draws an empty heading; only when both sources are
  // undefined is the heading left out.
  const hasTitle = titleKey !== undefined || title !== undefined;
  return (
    <div className={styles.column}>
      <span className={styles.picture} aria-hidden="true">
        {AssetBuilder.image(illustration)}
      </span>
      {hasTitle && (
        <h2 className={styles.title} style={titleStyle}>
          {titleKey === undefined ? (title ?? '') : AppStrings.get(titleKey)}
        </h2>
      )}
      {description !== undefined && (
        <p className={styles.description}>
          <TextWidget.body01
            text={description}
            color={AppColorByTheme.gray600Gray400}
            textAlign="center"
          />
        </p>
      )}
      {child !== undefined && <div className={styles.child}>{child}</div>}
    </div>
  );
}
