import { useModalRoute } from '@/ui/overlay/modal-route-context';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SheetOptionRow } from '@/ui/widgets/sheets/sheet-option-row';
import styles from './playlist-detail-page.module.css';

/** One entry of a lesson's options sheet. */
export interface LessonOptionItem {
  readonly icon: AppIcons;
  readonly titleKey: string;
  readonly onTap: () => void;
  readonly isVisible: boolean;
}

/** The visible items of a lesson's options, in their order; a tap closes the sheet first. */
export function LessonOptionsBottomSheetWidget({
  items,
}: {
  readonly items: readonly LessonOptionItem[];
}) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      {items
        .filter((item) => item.isVisible)
        .map((item) => (
          <SheetOptionRow
            key={item.titleKey}
            icon={item.icon}
            titleKey={item.titleKey}
            color={AppColorByTheme.gray800Gray050}
            onPressed={() => {
              route.close(null);
              item.onTap();
            }}
          />
        ))}
    </div>
  );
}
