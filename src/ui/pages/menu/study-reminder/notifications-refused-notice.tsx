import { useId } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-reminder-page.module.css';

/**
 * Shown once the system refused the notifications: the system asks only once, so the way back
 * is the app's settings, opened from here where the platform allows it and described otherwise.
 */
export function NotificationsRefusedNotice({
  onOpenSettings,
}: {
  /** Opens the app's settings; absent where a page cannot open them (a browser). */
  readonly onOpenSettings?: (() => void) | undefined;
}) {
  const titleId = useId();
  return (
    <OvixCardWidget padding="16px">
      <section aria-labelledby={titleId} className={styles.notice}>
        <h2 id={titleId} className={styles.noticeTitle}>
          {AppStrings.get('notificationsRefusedTitle')}
        </h2>
        <TextWidget.body01
          text={AppStrings.get(
            onOpenSettings === undefined
              ? 'notificationsRefusedInBrowser'
              : 'notificationsRefusedInApp',
          )}
          color={AppColorByTheme.gray500Gray300}
        />
        {onOpenSettings === undefined ? null : (
          <OvixButton.primary
            titleKey="openAppSettings"
            minWidth="100%"
            onPressed={onOpenSettings}
          />
        )}
      </section>
    </OvixCardWidget>
  );
}
