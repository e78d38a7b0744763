import { memo } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { AppStrings } from '@/utils/strings/app-strings';
import rows from '@/ui/widgets/lists/divided-list.module.css';
import styles from './my-downloaded-courses.module.css';

export interface MyDownloadedCourseCardWidgetProps {
  readonly name: string;
  /** The count of stored videos, or "" before the first arrived. */
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly onOptions: () => void;
}

/** A stored course: its name and stored videos, opening it; beside them its options. */
export const MyDownloadedCourseCardWidget = memo(function MyDownloadedCourseCardWidget({
  name,
  subtitle,
  onTap,
  onOptions,
}: MyDownloadedCourseCardWidgetProps) {
  return (
    <div className={rows.row}>
      <button type="button" className={rows.rowButton} onClick={onTap}>
        <span className={styles.name}>{name}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </button>
      <OptionsIconButton
        label={`${AppStrings.get('courseOptions')}: ${name}`}
        color={AppColorByTheme.gray600Gray050}
        onPressed={onOptions}
      />
    </div>
  );
});
