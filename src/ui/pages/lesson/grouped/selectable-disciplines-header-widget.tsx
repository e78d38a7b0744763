/*
 * Shows the disciplines as a list of toggle buttons and reports the tapped one to its owner. It
 * keeps no selection of its own: a tap calls onTap, and the highlight moves when the
 * selected-discipline stream emits. The disciplines come from a second stream, and both start from
 * initial values passed in as props.
 */
import type { Observable } from 'rxjs';
import type { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './grouped-lessons.module.css';

export interface SelectableDisciplinesHeaderWidgetProps {
  readonly onTap: (discipline: DisciplineEntity) => void;
  /**
   * Has to emit the same object that the disciplines stream holds, because the chips compare by
   * identity.
   */
  readonly selectedDisciplineStream: Observable<DisciplineEntity | null>;
  readonly disciplinesStream: Observable<readonly DisciplineEntity[]>;
  readonly initialDisciplines: readonly DisciplineEntity[];
  readonly initialSelectedDiscipline: DisciplineEntity | null;
}

/** One chip per discipline of the filter in a row that scrolls sideways; the chosen one stands out. */
export function SelectableDisciplinesHeaderWidget({
  onTap,
  selectedDisciplineStream,
  disciplinesStream,
  initialDisciplines,
  initialSelectedDiscipline,
}: SelectableDisciplinesHeaderWidgetProps) {
  const disciplines = useStream(disciplinesStream, initialDisciplines);
  const selected = useStream(selectedDisciplineStream, initialSelectedDiscipline);
  return (
    <ul className={styles.chips} aria-label={AppStrings.get('disciplines')}>
      {disciplines.map((discipline, index) => {
        // Identity comparison: a copy with the same id and name would leave the chip unselected.
        // With null selected, no chip is pressed.
        const isSelected = discipline === selected;
        // The unselected chip keeps a transparent 1px border so that its size does not change when
        // the coloured border appears. The index in the key keeps keys unique for disciplines
        // without an id.
        return (
          <li key={`${String(discipline.id ?? 'discipline')}-${String(index)}`}>
            <button
              type="button"
              className={styles.chip}
              aria-pressed={isSelected}
              onClick={() => {
                onTap(discipline);
              }}
            >
              <BadgeWidget
                text={discipline.name ?? ''}
                typography={TypographyEnum.body02}
                textColor={
                  isSelected ? AppColorByTheme.brand600Primary500 : AppColorByTheme.gray600Gray050
                }
                backgroundColor={
                  isSelected ? AppColorByTheme.brand200Primary800 : AppColorByTheme.gray200Gray700
                }
                border={
                  isSelected
                    ? `1px solid ${AppColorByTheme.brand600Primary800.cssValue}`
                    : '1px solid transparent'
                }
                padding="8px 12px"
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
