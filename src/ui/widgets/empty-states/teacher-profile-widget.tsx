/*
 * Draws the teacher block from an author whose fields may be missing one by one, or who may be
 * missing altogether. Name and résumé fall back to empty text and keep their elements, while an
 * absent caption leaves its element out. The circle holds either the avatar or the outline drawn
 * here.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AvatarWidget } from '../images/avatar-widget';
import { TextWidget } from '../text/text-widget';
import styles from './teacher-profile-widget.module.css';

/** The author of a lesson or commentary. */
export interface Author {
  /**
   * Absent, null and empty all lead to the outline.
   */
  readonly avatar?: string | null | undefined;
  readonly name?: string | null | undefined;
  readonly resume?: string | null | undefined;
}

export interface TeacherProfileWidgetProps {
  readonly author?: Author | null | undefined;
  /**
   * An empty string still draws the line under the name; only undefined drops it.
   */
  readonly caption?: string | undefined;
}

/**
 * Drawn inline so that the stroke can take a theme colour directly. It is hidden from assistive
 * technology and adds no text to the block.
 */
function PersonOutline() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6"
        fill="none"
        stroke={AppColorByTheme.gray500.cssValue}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The teacher block of lessons and commentaries: picture, name, caption and résumé. */
export function TeacherProfileWidget({ author, caption }: TeacherProfileWidgetProps) {
  // Undefined when there is no author; the loose comparison with null below covers that case as
  // well.
  const avatar = author?.avatar;
  return (
    <div className={styles.profile}>
      <div className={styles.row}>
        <span
          className={styles.circle}
          style={{
            backgroundColor: AppColorByTheme.gray100.cssValue,
            borderColor: AppColorByTheme.gray200.cssValue,
          }}
        >
          {avatar == null || avatar === '' ? (
            <PersonOutline />
          ) : (
            <AvatarWidget imageUrl={avatar} size={40} />
          )}
        </span>
        <span className={styles.names}>
          <TextWidget.body02 text={author?.name ?? ''} color={AppColorByTheme.gray600Gray400} />
          {caption !== undefined && (
            <TextWidget.caption02 text={caption} color={AppColorByTheme.gray400} />
          )}
        </span>
      </div>
      <TextWidget.caption02 text={author?.resume ?? ''} color={AppColorByTheme.gray600Gray400} />
    </div>
  );
}
