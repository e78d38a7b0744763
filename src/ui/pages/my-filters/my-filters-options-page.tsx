import type { FilterOptionsAvailability } from '@/domain/entities/filter/filter-options-enum';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { filterOptionLook } from './filter-options-extension';
import styles from './my-filters-page.module.css';

export interface MyFiltersOptionsPageProps {
  /** The options in the order listed, each enabled or shown dimmed. */
  readonly availability: FilterOptionsAvailability;
}

/** The options of a filter; closes with the one chosen. */
export function MyFiltersOptionsPage({ availability }: MyFiltersOptionsPageProps) {
  const route = useModalRoute();
  return (
    <ul className={styles.options} aria-label={AppStrings.get('filterOptions')}>
      {[...availability].map(([option, enabled]) => {
        const { icon, color } = filterOptionLook(option);
        return (
          <li key={option.name}>
            <OvixButton
              onPressed={
                enabled
                  ? () => {
                      route.close(option);
                    }
                  : undefined
              }
              minWidth={Infinity}
              minHeight={48}
              padding={0}
              backgroundColor={AppColorByTheme.transparent}
            >
              <span className={styles.optionRow}>
                <span className={styles.optionIcon} aria-hidden="true">
                  {icon.imageCopyWith({ color, width: 24, height: 24 })}
                </span>
                <TextWidget.body01 text={AppStrings.get(option.titleKey)} color={color} />
              </span>
            </OvixButton>
          </li>
        );
      })}
    </ul>
  );
}
