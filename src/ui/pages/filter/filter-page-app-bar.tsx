import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './filter-page.module.css';

export interface FilterPageAppBarProps {
  /** The menu button, when the page is shown as a main tab. */
  readonly menuButton?: ReactNode;
  /** A stored filter is being edited. */
  readonly isEditPage: boolean;
  readonly title: string;
  readonly segmentName: string;
  /** Opens the segment picker; only a new filter offers it. */
  readonly onChangeSegment: () => void;
}

/**
 * A stored filter is titled with its name over its segment. A new filter is titled "new filter"
 * over a button naming its segment, which moves the filter to another segment.
 */
export function FilterPageAppBar({
  menuButton,
  isEditPage,
  title,
  segmentName,
  onChangeSegment,
}: FilterPageAppBarProps) {
  if (isEditPage) return <OvixAppBar.detail disciplineName={title} subTitle={segmentName} />;
  const titleStyle = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    height: 20,
    color: AppColorByTheme.white,
  });
  return (
    <OvixAppBar
      customLeading={menuButton}
      titleBuilder={
        <div className={styles.appBarTitle}>
          <h1 className={styles.appBarHeading} style={titleStyle}>
            {title}
          </h1>
          <OvixButton
            onPressed={onChangeSegment}
            padding="0 4px"
            minWidth={0}
            backgroundColor={AppColorByTheme.transparent}
            accessibleLabel={`${AppStrings.get('changeSegment')}: ${segmentName}`}
          >
            <span className={styles.segmentButton}>
              <span className={styles.segmentName}>
                <TextWidget.caption02
                  text={segmentName}
                  color={AppColorByTheme.white}
                  maxLines={1}
                />
              </span>
              {AppIcons.arrowDownIcon.imageCopyWith({
                width: 16,
                height: 16,
                color: AppColorByTheme.white,
              })}
            </span>
          </OvixButton>
        </div>
      }
    />
  );
}
