/*
 * Draws a message and a remove button where a lesson card would stand. It receives no lesson and
 * no id, so the caller has to bind the id into onRemove, and it keeps no state: the row disappears
 * when the parent stops rendering it.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ButtonLabel } from '@/ui/widgets/buttons/ovix-button-label';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './playlist-detail-page.module.css';

/** A saved lesson whose copy on the device cannot be read: it can only be removed. */
export function UnreadablePlaylistLesson({ onRemove }: { readonly onRemove: () => void }) {
  return (
    <div className={styles.unreadable}>
      <TextWidget.body02
        text={AppStrings.get('playlistLessonUnreadable')}
        color={AppColorByTheme.gray600Gray050}
      />
      <OvixButton onPressed={onRemove}>
        <ButtonLabel titleKey="removeLesson" color={AppColorByTheme.brand600Primary500} />
      </OvixButton>
    </div>
  );
}
