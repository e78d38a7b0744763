import type { CSSProperties } from 'react';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { ThumbnailWidget } from '@/ui/widgets/images/thumbnail-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './lesson-card.module.css';

export interface LessonCardContentProps {
  readonly lesson: LessonEntity;
  /** Position in its list, from 0. */
  readonly index: number;
  /** A palette custom property ("--color-…"); the content's own when absent. */
  readonly backgroundColor?: string | undefined;
  /** CSS padding; the form's own when absent. */
  readonly contentPadding?: string | undefined;
  /** Text lessons only: leaves out the discipline line. */
  readonly hideDiscipline?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
}

function boxStyle({
  backgroundColor,
  contentPadding,
}: Pick<LessonCardContentProps, 'backgroundColor' | 'contentPadding'>) {
  const style: Record<string, string> = {};
  if (backgroundColor !== undefined) style['--lesson-card-background'] = `var(${backgroundColor})`;
  if (contentPadding !== undefined) style['--lesson-card-padding'] = contentPadding;
  return style as CSSProperties;
}

/** A video lesson: its picture, then its title above its author. */
export function VideoLessonCardWidget(
  props: Omit<LessonCardContentProps, 'index' | 'hideDiscipline'>,
) {
  const { lesson, onTap } = props;
  return (
    <button type="button" className={styles.content} style={boxStyle(props)} onClick={onTap}>
      <ThumbnailWidget thumbnailUrl={lesson.vod?.videoThumbnail} />
      <span className={styles.texts}>
        <span className={styles.title}>{lesson.title ?? ''}</span>
        <span className={styles.author}>{lesson.author?.name ?? ''}</span>
      </span>
    </button>
  );
}

/** A text lesson: its number and title, then its discipline and author. */
export function TextLessonCardWidget(props: LessonCardContentProps) {
  const { lesson, index, hideDiscipline = false, onTap } = props;
  return (
    <button type="button" className={styles.content} style={boxStyle(props)} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{`${String(index + 1)}. ${lesson.title ?? ''}`}</span>
        <span className={styles.details}>
          {!hideDiscipline && (
            <>
              <b>{`${AppStrings.get('discipline')}: `}</b>
              {lesson.disciplineName ?? ''}
            </>
          )}{' '}
          <b>{`${AppStrings.get('author')}: `}</b>
          {lesson.author?.name ?? ''}
        </span>
      </span>
    </button>
  );
}

/** The content of a lesson card by the lesson's kind; nothing for a lesson of no kind. */
export function LessonCardContentBuilder(props: LessonCardContentProps) {
  if (props.lesson.contentType === ContentType.video) return <VideoLessonCardWidget {...props} />;
  if (props.lesson.contentType === ContentType.textual) return <TextLessonCardWidget {...props} />;
  return null;
}
