import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ClearButtonWidget } from '@/ui/widgets/buttons/clear-button-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { FilterItemCountWidget } from './filter-item-count-widget';
import styles from './picker.module.css';

export interface GroupHeaderBarProps {
  readonly title: string;
  /** The group's pick count; no badge when absent. */
  readonly count?: string | undefined;
  /** Space above the bar, which a discipline keeps from the card before it. */
  readonly marginTop?: number | undefined;
  readonly onClear: () => void;
}

/** The dark bar above a group of picks (a letter, a discipline) with its clear button. */
export function GroupHeaderBar({ title, count, marginTop = 0, onClear }: GroupHeaderBarProps) {
  return (
    <div
      role="group"
      aria-label={title}
      className={styles.header}
      style={{
        backgroundColor: AppColorByTheme.gray600Gray700.cssValue,
        borderRadius: '8px 8px 0 0',
        marginTop,
      }}
    >
      <span className={count === undefined ? styles.headerTitle : undefined}>
        <TextWidget.body01 text={title} color={AppColorByTheme.gray050} />
      </span>
      {count !== undefined && (
        <>
          <FilterItemCountWidget text={count} />
          <span className={styles.headerTitle} />
        </>
      )}
      <ClearButtonWidget.large onPressed={onClear} />
    </div>
  );
}
