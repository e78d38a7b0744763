/*
 * Lists a filter's options in a modal sheet and answers with the one pressed. The availability
 * gives the order and whether each can be pressed, filterOptionLook gives the look, and the modal
 * route carries the choice back to the opener.
 */
import type { FilterOptionsAvailability } from '@/domain/entities/filter/filter-options-enum';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { SheetOptionRow } from '@/ui/widgets/sheets/sheet-option-row';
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
  // Spreading turns the availability into pairs of option and flag in their existing order. Names
  // serve as keys, so they must be unique within the list.
  return (
    <ul className={styles.options} aria-label={AppStrings.get('filterOptions')}>
      {[...availability].map(([option, enabled]) => {
        const { icon, color } = filterOptionLook(option);
        return (
          <li key={option.name}>
            <SheetOptionRow
              icon={icon}
              titleKey={option.titleKey}
              color={color}
              onPressed={
                enabled
                  ? () => {
                      // Closes with the option itself, not its name. A disabled option gets no
                      // handler and so cannot close the sheet.
                      route.close(option);
                    }
                  : undefined
              }
            />
          </li>
        );
      })}
    </ul>
  );
}
