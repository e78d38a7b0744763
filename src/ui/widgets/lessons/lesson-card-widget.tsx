import { memo, type ReactNode, type Ref } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonCardContentBuilder } from './lesson-card-content';
import styles from './lesson-card.module.css';

/** `simple`: the content alone; `full`: the content in a card with its mark and options. */
export type LessonCardType = 'simple' | 'full';

export interface LessonCardWidgetProps {
  readonly lesson: LessonEntity;
  /** Position in its list, from 0. */
  readonly index: number;
  readonly backgroundColor?: string | undefined;
  readonly contentPadding?: string | undefined;
  readonly hideDiscipline?: boolean | undefined;
  /** Opens the lesson: the page of its kind, online or stored (`openLessonPage`). */
  readonly onTap: () => void;
  readonly type?: LessonCardType | undefined;
  /** Full form: shows the options button. */
  readonly onOptionsTap?: (() => void) | undefined;
  /** Full form: drawn after the content (the lists put the download indicator there). */
  readonly trailing?: ReactNode;
  /** Full form: the lesson is in the user's playlist. */
  readonly isSaved?: boolean | undefined;
  /** Full form: the options button, for the first-use tutorial that points at it. */
  readonly optionsRef?: Ref<HTMLSpanElement> | undefined;
}

/** One lesson of a list, in its simple or its full form. */
export const LessonCardWidget = memo(function LessonCardWidget({
  type = 'simple',
  onOptionsTap,
  trailing,
  isSaved = false,
  optionsRef,
  ...content
}: LessonCardWidgetProps) {
  if (type === 'simple') return <LessonCardContentBuilder {...content} />;
  return (
    <div className={styles.full}>
      {isSaved && (
        <span className={styles.saved} aria-label={AppStrings.get('lessonSaved')} role="img">
          {AppIcons.bookmarkIcon.imageCopyWith({ color: AppColorByTheme.primary500 })}
        </span>
      )}
      <div className={styles.fullButton}>
        <LessonCardContentBuilder {...content} backgroundColor="--color-transparent" />
      </div>
      {trailing}
      {onOptionsTap !== undefined && (
        <span ref={optionsRef}>
          <OptionsIconButton
            label={`${AppStrings.get('lessonOptions')}: ${content.lesson.title ?? ''}`}
            color={AppColorByTheme.gray600Gray050}
            onPressed={onOptionsTap}
          />
        </span>
      )}
    </div>
  );
});
