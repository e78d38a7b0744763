import { memo } from 'react';
import type { DisciplineHelperKind } from '@/domain/entities/filter/discipline-helper-model';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { AccordionArrowWidget } from '@/ui/widgets/stepper/accordion-arrow-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { GroupHeaderBar } from '../shared/group-header-bar';
import { PickRow } from '../shared/pick-row';
import styles from './filter-subjects-page.module.css';

export interface FilterSubjectsRowProps {
  readonly index: number;
  readonly kind: DisciplineHelperKind;
  readonly name: string;
  readonly isSelected: boolean;
  readonly isLastDisciplineItem: boolean;
  readonly isSearching: boolean;
  readonly isOpen: boolean;
  /** Whether the row has nested rows to show; its arrow is dimmed and inert otherwise. */
  readonly canOpen: boolean;
  /** Marks the arrow while one of the nested rows is picked. */
  readonly hasNestedPick: boolean;
  readonly onToggle: (index: number) => void;
  readonly onToggleOpen: (index: number) => void;
  readonly onClearDiscipline: (index: number) => void;
}

type AccordionButtonProps = Pick<
  FilterSubjectsRowProps,
  'index' | 'name' | 'isSearching' | 'isOpen' | 'canOpen' | 'hasNestedPick' | 'onToggleOpen'
>;

/** The arrow that opens a subject or law; only its place is kept while searching. */
function AccordionButton({
  index,
  name,
  isSearching,
  isOpen,
  canOpen,
  hasNestedPick,
  onToggleOpen,
}: AccordionButtonProps) {
  if (isSearching) return <span className={styles.accordion} aria-hidden="true" />;
  return (
    <button
      type="button"
      className={styles.accordion}
      aria-label={`${AppStrings.get('nestedItemsOf')} ${name}`}
      aria-expanded={isOpen}
      disabled={!canOpen}
      onClick={() => {
        onToggleOpen(index);
      }}
    >
      <AccordionArrowWidget isEnabled={canOpen} isExpanded={isOpen} hasBadge={hasNestedPick} />
    </button>
  );
}

/**
 * One row of the subjects or laws tree, drawn by its kind. Memoised: a keystroke in the search
 * redraws only the rows whose own values changed.
 */
export const FilterSubjectsRow = memo(function FilterSubjectsRow(props: FilterSubjectsRowProps) {
  const { index, kind, name, isSelected, isLastDisciplineItem, isSearching, isOpen } = props;
  if (kind === 'isDiscipline') {
    return (
      <GroupHeaderBar
        title={name}
        marginTop={8}
        onClear={() => {
          props.onClearDiscipline(index);
        }}
      />
    );
  }
  const common = { index, name, isSelected, onToggle: props.onToggle };
  const bottomRadius = isLastDisciplineItem ? 8 : 0;
  if (kind === 'isNestedSubject' || kind === 'isNestedLaw') {
    return (
      <PickRow
        {...common}
        text={isSearching ? 'caption01' : 'caption02'}
        background={
          kind === 'isNestedLaw' ? AppColorByTheme.whiteGray700 : AppColorByTheme.gray100Gray600
        }
        indent={40}
        bottomRadius={bottomRadius}
      />
    );
  }
  const leading = <AccordionButton {...props} />;
  if (kind === 'isLaw') {
    return (
      <PickRow
        {...common}
        text="caption01"
        background={AppColorByTheme.whiteGray700}
        topRadius={8}
        bottomRadius={!isOpen && isLastDisciplineItem ? 8 : 0}
        marginTop={4}
        leading={leading}
      />
    );
  }
  return (
    <>
      <OvixDivider />
      <PickRow
        {...common}
        text="caption01"
        background={AppColorByTheme.gray100Gray600}
        bottomRadius={bottomRadius}
        leading={leading}
      />
    </>
  );
});
