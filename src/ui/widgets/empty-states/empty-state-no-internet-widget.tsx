/*
 * Shows a panel saying there is no connection, with a picture, a title, a description and, if the
 * caller asks for it, a button to the downloads. The texts are fixed; the caller decides only
 * whether the button appears and what it does.
 */
import { useId } from 'react';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { TextWidget } from '../text/text-widget';
import styles from './empty-states.module.css';
import { myDownloadsPath, openPage } from './prompt-destinations';

export interface EmptyStateNoInternetWidgetProps {
  /** Offers the way to the downloaded contents. */
  readonly showDownloadsButton: boolean;
  /** Replaces opening the downloads page. */
  readonly onShowDownloads?: (() => void) | undefined;
}

/** The panel shown without a connection, with a way to what was downloaded. */
export function EmptyStateNoInternetWidget({
  showDownloadsButton,
  onShowDownloads,
}: EmptyStateNoInternetWidgetProps) {
  // Links the section to its heading for the accessible name, and stays unique if the panel is
  // drawn twice.
  const titleId = useId();
  const titleStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size24,
    fontWeight: 700,
    height: 32,
    color: AppColorByTheme.gray600Gray050,
  });
  // The picture's 360 by 152 size is given both to its wrapper and to the image, so the two must
  // change together.
  return (
    <section className={styles.panel} style={{ padding: 16 }} aria-labelledby={titleId}>
      <span className={styles.illustration} style={{ width: 360, height: 152 }} aria-hidden="true">
        {AppIllustrations.alertIllustration.imageCopyWith({ width: 360, height: 152 })}
      </span>
      <h2 id={titleId} className={styles.heading} style={titleStyle}>
        {AppStrings.get('emptyStateNoInternet')}
      </h2>
      <p className={styles.text}>
        <TextWidget.body01
          text={AppStrings.get('emptyStateNoInternetSubtitle')}
          color={AppColorByTheme.gray600Gray050}
          textAlign="center"
        />
      </p>
      {showDownloadsButton && (
        <OvixButton.primary
          titleKey="myDownloads"
          minWidth={Infinity}
          onPressed={
            onShowDownloads ??
            (() => {
              // The default when no onShowDownloads is given; a handler passed in replaces the
              // navigation entirely.
              openPage(myDownloadsPath);
            })
          }
        />
      )}
    </section>
  );
}
