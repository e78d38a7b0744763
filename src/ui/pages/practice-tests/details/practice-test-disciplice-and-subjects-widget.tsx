/*
 * Renders one discipline of a practice test as a numbered header with its question count, which
 * opens onto a numbered list of subjects. Header and subject rows share one layout. Without
 * subjects the header stands in a plain box instead of an expandable one. Rounded corners depend
 * on the card's place in the list, so that consecutive cards read as one block.
 */
import { useState } from 'react';
import type { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-details.module.css';

/** "1 Questão", "4 Questões"; the noun alone when the count is unknown. */
const countText = (count: number | null) =>
  `${count === null ? '' : String(count)} ${AppStrings.get(count === 1 ? 'question' : 'questions')}`;

/**
 * Zero takes the plural noun, as does an unknown count.
 */
function CountedRow({ label, count }: { readonly label: string; readonly count: number | null }) {
  return (
    <span className={styles.countedRow}>
      <TextWidget.body02 text={label} color={AppColorByTheme.gray800Gray050} />
      <TextWidget.caption02 text={countText(count)} color={AppColorByTheme.gray400} />
    </span>
  );
}

/** The position, the title and the number of questions of one discipline. */
export function PracticeTestDiscipliceAndSubjectsHeaderWidget({
  position,
  count,
  title,
}: {
  readonly position: number;
  readonly count: number | null;
  readonly title: string | null;
}) {
  return <CountedRow label={`${String(position)}. ${title ?? ''}`} count={count} />;
}

export interface PracticeTestDiscipliceAndSubjectsWidgetProps {
  /**
   * Null is drawn as a box with the position alone, without title, number or subjects.
   */
  readonly discipline: PracticeTestDisciplineEntity | null;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly position: number;
}

/** One discipline a practice test covers, opening onto its subjects when it has any. */
export function PracticeTestDiscipliceAndSubjectsWidget({
  discipline,
  isFirst,
  isLast,
  position,
}: PracticeTestDiscipliceAndSubjectsWidgetProps) {
  // Mirrors the open state reported through `onChanged`. It is not passed back to
  // `ExpansionWidget`; it only selects the icon and the header's corners.
  const [isExpanded, setExpanded] = useState(false);
  const subjects = discipline?.subjects ?? [];
  // CSS order is top left, top right, bottom right, bottom left. The first of several cards gets
  // `8px 8px 0 0`, a middle one `0 0 0 0`, and a single card is rounded on all four corners.
  const radius = `${isFirst ? '8px 8px' : '0 0'} ${isLast ? '8px 8px' : '0 0'}`;
  const header = (
    <PracticeTestDiscipliceAndSubjectsHeaderWidget
      position={position}
      count={discipline?.count ?? null}
      title={discipline?.title ?? null}
    />
  );
  // Covers a null discipline, a null list and an empty list alike, and leaves no button to press.
  if (subjects.length === 0) {
    return (
      <div className={styles.discipline} style={{ borderRadius: radius }}>
        {header}
      </div>
    );
  }
  // While open, the header drops its bottom rounding because the body continues below it, and the
  // body carries the last card's bottom corners. Subject numbers combine both positions: the
  // second subject of discipline 3 reads `3.2`.
  return (
    <ExpansionWidget
      title={header}
      backgroundColor={AppColorByTheme.whiteGray800.color}
      trailingIcon={isExpanded ? AppIcons.minusCircleIcon : AppIcons.plusCircleIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      onChanged={setExpanded}
      headerRadius={isExpanded ? `${isFirst ? '8px 8px' : '0 0'} 0 0` : radius}
      bodyRadius={`0 0 ${isLast ? '8px 8px' : '0 0'}`}
      titlePadding="12px 16px"
      content={
        <ul className={styles.subjects}>
          {subjects.map((subject, index) => (
            <li key={subject.id}>
              <CountedRow
                label={`${String(position)}.${String(index + 1)} ${subject.title ?? ''}`}
                count={subject.count}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}
