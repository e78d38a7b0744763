/*
 * Offers a collapsible picker that filters the performance figures by discipline. The presenter
 * holds the search text, the filtered entries and the selected discipline; the components read
 * them through streams and send typing and taps back to it. The outer component creates one
 * expansion controller and shares it with both the tile and the list, which is how a tap inside
 * the list can close the tile around it.
 */
import { useState } from 'react';
import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SelectButton } from '@/ui/widgets/buttons/ovix-button-forms';
import { ExpandedTileController } from '@/ui/widgets/expandable/expanded-tile-controller';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './general-performance.module.css';

export interface PerformanceDisciplineListWidgetProps {
  readonly presenter: StreamPerformanceGeneralPresenter;
  /**
   * Null when no discipline is chosen; the entry with a null id is then marked as selected.
   */
  readonly selected: DisciplinesEntity | null;
  /**
   * Must be the controller of the surrounding tile, or choosing an entry would not close it.
   */
  readonly controller: ExpandedTileController;
}

/** The search field and the entries it lets through; a tap loads that discipline's figures. */
export function PerformanceDisciplineListWidget({
  presenter,
  selected,
  controller,
}: PerformanceDisciplineListWidgetProps) {
  // Null hides the list altogether, while an empty array, such as a search without matches, leaves
  // an empty list.
  const entries = useStream(presenter.disciplinesStream, presenter.disciplines);
  const choose = async (entry: DisciplinesEntity) => {
    // Takes the focus off the search field before loading, which also puts away an on-screen
    // keyboard. The check is needed because activeElement may be null or an element that is not an
    // HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The tile closes only after the change has finished. If it rejects, the collapse is not
    // reached and the list stays open.
    await presenter.changeDiscipline(entry);
    controller.collapse();
  };
  return (
    <div className={styles.pickerContent}>
      <OvixInputWidget
        hintKey="searchFor"
        text={presenter.query ?? ''}
        textInputAction="done"
        showClearButton
        onChanged={(text) => {
          presenter.setQuery(text);
        }}
        onClear={() => {
          // Clearing sets the query to null instead of an empty string; the field turns null back
          // into an empty text for display.
          presenter.setQuery(null);
        }}
      />
      {entries !== null && (
        <ul className={styles.disciplineList} aria-label={AppStrings.get('disciplines')}>
          {entries.map((entry) => (
            <li key={entry.id ?? 'all'}>
              <SelectButton
                titleKey=""
                text={entry.name ?? ''}
                minHeight={44}
                isSelected={entry.id === (selected?.id ?? null)}
                onPressed={() => void choose(entry)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The discipline picker: the chosen entry's name, opening onto the searchable list. */
export function ExpansionSelectDiscipline({
  presenter,
}: {
  readonly presenter: StreamPerformanceGeneralPresenter;
}) {
  const selected = useStream(presenter.selectedDisciplineStream, presenter.selectedDiscipline);
  // The initialiser function makes a single controller for the life of the component. Building it
  // in the render body would give the tile and the list a new one each time.
  const [controller] = useState(() => new ExpandedTileController(false));
  // A discipline without a name, or with an empty one, is treated below like no choice: the title
  // falls back to the "doFilter" text.
  const name = selected?.name ?? null;
  return (
    <ExpansionWidget
      controller={controller}
      backgroundColor={AppColorByTheme.whiteGray800.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      title={
        <span className={styles.pickerTitle}>
          <TextWidget.body02
            text={name === null || name === '' ? AppStrings.get('doFilter') : name}
            color={AppColorByTheme.gray600Gray050}
            maxLines={1}
          />
        </span>
      }
      content={
        <>
          <div className={styles.pickerContent}>
            <TextWidget.caption02
              text={AppStrings.get('disciplines')}
              color={AppColorByTheme.gray500}
            />
          </div>
          <PerformanceDisciplineListWidget
            presenter={presenter}
            selected={selected}
            controller={controller}
          />
        </>
      }
    />
  );
}
