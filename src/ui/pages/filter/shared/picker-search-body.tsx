import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { ButtonQuantitySelectedWidget } from '@/ui/widgets/buttons/button-quantity-selected-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import styles from './picker.module.css';

/** What a picker page offers around its list. */
export interface SearchablePicker {
  readonly filterItemType: RowItemCountEnum;
  readonly selectedCountStream: Observable<number>;
  search(text: string): void;
  clearFilter(): void;
  getMaxCount(): number;
  goToSelectedPage(): Promise<void>;
  isEmptySearch(): boolean;
  getEmptyStateText(): string;
}

/** The clear action of a picker: the search goes too, so every item shows unpicked. */
export function clearSearchAndPicks(picker: SearchablePicker): void {
  picker.search('');
  picker.clearFilter();
}

export interface PickerSearchBodyProps {
  readonly picker: SearchablePicker;
  readonly searchText: string;
  readonly initialCount: number;
  /** Drawn under the picks button, with the other controls. */
  readonly extraControls?: ReactNode;
  /** Drawn between the controls and the list. */
  readonly separator?: ReactNode;
  /** The list, replaced by the empty-search text while a search finds nothing. */
  readonly children: ReactNode;
}

/** A picker's body: its search, the button to review the picks, and the list. */
export function PickerSearchBody({
  picker,
  searchText,
  initialCount,
  extraControls,
  separator,
  children,
}: PickerSearchBodyProps) {
  return (
    <div className={styles.body}>
      <div className={styles.controls}>
        <OvixInputWidget
          hintKey="search"
          text={searchText}
          textInputAction="done"
          maxLines={1}
          showClearButton
          onChanged={(text) => {
            picker.search(text);
          }}
        />
        <ButtonQuantitySelectedWidget
          initialCount={initialCount}
          maxCount={picker.getMaxCount()}
          countStream={picker.selectedCountStream}
          title={picker.filterItemType.selectedTitle}
          onPressed={() => void picker.goToSelectedPage()}
        />
        {extraControls}
      </div>
      {separator}
      {picker.isEmptySearch() ? (
        <p
          className={styles.empty}
          style={getAppTextStyle({
            fontSize: AppFontSizes.size24,
            fontWeight: 700,
            color: AppColorByTheme.gray600Gray050,
          })}
        >
          {picker.getEmptyStateText()}
        </p>
      ) : (
        children
      )}
    </div>
  );
}
