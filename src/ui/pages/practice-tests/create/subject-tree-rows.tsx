/*
 * Provides the rows of a three-level tree of disciplines, subjects and nested subjects. Each row
 * combines a shared frame with a checkbox button, and the two upper levels add an arrow for
 * opening. The rows are controlled: open, badge and selection states come in as props and presses
 * go out as callbacks. No row renders its children, so the parent decides which rows follow an
 * open one.
 */
import type { ReactNode } from 'react';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AccordionArrowWidget } from '@/ui/widgets/stepper/accordion-arrow-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CheckboxRowButton } from './checkbox-row-button';
import styles from './create-practice-test.module.css';

/**
 * Shared by the arrow and by both row types that can open, which extend it so that they can spread
 * their props into `OpenArrow`.
 */
interface ArrowProps {
  readonly name: string;
  readonly isOpen: boolean;
  readonly hasBadge: boolean;
  readonly onToggleOpen: () => void;
}

/** Opens and closes what lies under a row; its dot tells a pick is inside. */
function OpenArrow({ name, isOpen, hasBadge, onToggleOpen }: ArrowProps) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={`${AppStrings.get('nestedItemsOf')} ${name}`}
      aria-expanded={isOpen}
      onClick={onToggleOpen}
    >
      <AccordionArrowWidget isEnabled isExpanded={isOpen} hasBadge={hasBadge} />
    </button>
  );
}

/**
 * Draws the border and background common to the three row types. Without a highlight the inline
 * background is undefined, which leaves it to the stylesheet.
 */
function RowFrame({
  isHighlighted,
  className,
  children,
}: {
  readonly isHighlighted: boolean;
  readonly className?: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={`${styles.row} ${className ?? ''}`}
      style={{
        borderColor: AppColorByTheme.gray200Gray700.cssValue,
        backgroundColor: isHighlighted ? AppColorByTheme.gray100Gray600.cssValue : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Builds the visible name that is handed to the checkbox button, so the text belongs to the
 * control. Disciplines pass true for the heavier style, the two lower levels false.
 */
const label = (name: string, bold: boolean) => (
  <span className={styles.pickName}>
    {bold ? (
      <TextWidget.subtitle03 text={name} color={AppColorByTheme.gray600Gray050} />
    ) : (
      <TextWidget.body02 text={name} color={AppColorByTheme.gray600Gray050} />
    )}
  </span>
);

export interface DisciplineButtonWidgetProps extends ArrowProps {
  readonly checkboxState: CheckboxStateEnum;
  readonly onToggleSelect: () => void;
}

/**
 * The frame is never highlighted at this level, so the checkbox alone shows the selection.
 */
export function DisciplineButtonWidget(props: DisciplineButtonWidgetProps) {
  return (
    <RowFrame isHighlighted={false}>
      <OpenArrow {...props} />
      <span className={styles.rowPick}>
        <CheckboxRowButton
          state={props.checkboxState}
          onToggle={props.onToggleSelect}
          label={label(props.name, true)}
        />
      </span>
    </RowFrame>
  );
}

export interface SubjectButtonWidgetProps extends ArrowProps {
  readonly checkboxState: CheckboxStateEnum;
  /**
   * Drives the row's background only. The checkbox is drawn from `checkboxState`, so the caller
   * has to keep the two in agreement.
   */
  readonly isSelected: boolean;
  readonly hasNestedSubjects: boolean;
  readonly onToggleSelect: () => void;
}

export function SubjectButtonWidget(props: SubjectButtonWidgetProps) {
  // A subject with nothing beneath it gets an empty element with the arrow's class, which holds
  // the arrow's place in the row. `isOpen`, `hasBadge` and `onToggleOpen` go unused in that case.
  return (
    <RowFrame isHighlighted={props.isSelected}>
      {props.hasNestedSubjects ? (
        <OpenArrow {...props} />
      ) : (
        <span className={styles.arrow} aria-hidden="true" />
      )}
      <span className={styles.rowPick}>
        <CheckboxRowButton
          state={props.checkboxState}
          onToggle={props.onToggleSelect}
          label={label(props.name, false)}
        />
      </span>
    </RowFrame>
  );
}

export interface NestedSubjectButtonWidgetProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onToggleSelect: () => void;
  /** Drawn under its subject, further in. */
  readonly isIndented?: boolean | undefined;
}

/** A row with a plain checkbox: a nested subject, or an item of the review page. */
export function NestedSubjectButtonWidget({
  name,
  isSelected,
  onToggleSelect,
  isIndented = true,
}: NestedSubjectButtonWidgetProps) {
  // One boolean sets both the highlight and the checkbox, so this row can show selected or
  // unselected but no state in between. Leaving `isIndented` out, or passing undefined, indents
  // the row.
  return (
    <RowFrame isHighlighted={isSelected} className={isIndented ? styles.nested : styles.flat}>
      <span className={styles.rowPick}>
        <CheckboxRowButton
          state={isSelected ? CheckboxStateEnum.selected : CheckboxStateEnum.unselected}
          onToggle={onToggleSelect}
          label={label(name, false)}
        />
      </span>
    </RowFrame>
  );
}
