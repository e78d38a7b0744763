/*
 * Asks in a bottom sheet for permission to keep downloading in the background. The show function
 * attached to the component is the way in: it opens the sheet when an overlay is mounted and waits
 * for it to close. Inside, the close icon and the secondary button just close the route, while the
 * primary button also calls onActivate. The promise carries no answer, so that callback is how a
 * caller learns that the user agreed.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './background-permission-bottom-sheet.module.css';

export interface BackgroundPermissionBottomSheetProps {
  /** Opens the app's page in the system settings. */
  readonly onActivate: () => void;
}

/** Asks the user to let downloads go on while the app is closed. */
export function BackgroundPermissionBottomSheet({
  onActivate,
}: BackgroundPermissionBottomSheetProps) {
  // The route of the modal this sheet is shown in, which is why the component has to be rendered
  // inside one; closing it is what lets show complete.
  const route = useModalRoute();
  return (
    <div className={styles.column}>
      <div className={styles.close}>
        <OvixButton
          width={44}
          height={44}
          padding={0}
          minWidth={44}
          accessibleLabel={AppStrings.get('close')}
          onPressed={() => {
            route.close();
          }}
        >
          <span className={styles.ring}>
            {AppIcons.closeCircleIcon.imageCopyWith({
              color: AppColorByTheme.gray600Gray050,
              width: 20,
              height: 20,
            })}
          </span>
        </OvixButton>
      </div>
      <span className={styles.picture} aria-hidden="true">
        {AppIcons.gearPermissionIcon.imageCopyWith({})}
      </span>
      <h2 className={styles.title}>
        <TextWidget.subtitle03
          text={AppStrings.get('downloadBackgroundPermissionTitle')}
          color={AppColorByTheme.gray600Gray050}
          textAlign="center"
        />
      </h2>
      <p className={styles.text}>
        <TextWidget.body01
          text={AppStrings.get('downloadBackgroundPermissionSubtitle')}
          color={AppColorByTheme.gray600Gray400}
          textAlign="center"
        />
      </p>
      <div className={styles.buttons}>
        <BottomTwoButtonsWidget
          secondaryTitleKey="notNow"
          onSecondaryPressed={() => {
            route.close();
          }}
          primaryTitleKey="activatePermission"
          onPrimaryPressed={() => {
            // Runs before the sheet closes, so by the time show completes the callback has been
            // called. It is not awaited: work it starts may still be going on afterwards, and if
            // it throws, the close below is not reached.
            onActivate();
            route.close();
          }}
          hasShadow={false}
          hasPadding={false}
        />
      </div>
    </div>
  );
}

/** Shows the sheet over the current page and completes when it closes; at once with no page. */
BackgroundPermissionBottomSheet.show = async (onActivate: () => void): Promise<void> => {
  // Returning here resolves the promise without calling onActivate, so to the caller it looks the
  // same as a sheet that was dismissed.
  if (mountedOverlay() === null) return;
  await BottomSheetHelpers.showModalBS(
    <BackgroundPermissionBottomSheet onActivate={onActivate} />,
    {
      label: AppStrings.get('downloadBackgroundPermissionTitle'),
    },
  );
};
