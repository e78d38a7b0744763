/*
 * Adapts the domain's download prompts to the widgets that show them, so the caller needs no UI
 * imports of its own.
 */
import type { DownloadPrompts } from '@/domain/usecases/download/download-prompts';
import { SnackbarMobileDataWidget } from '@/ui/widgets/toasts/snackbar-mobile-data-widget';
import { BackgroundPermissionBottomSheet } from './background-permission-bottom-sheet';

/** The download manager's sheet and snack bar, over whatever page is showing. */
export class ModalDownloadPrompts implements DownloadPrompts {
  constructor(private readonly openAppSettings: () => void) {}

  /**
   * The promise stays pending while the sheet is open and settles however the user closes it,
   * whether or not the settings were opened.
   */
  showBackgroundPermission(): Promise<void> {
    return BackgroundPermissionBottomSheet.show(this.openAppSettings);
  }

  showMobileDataRestricted(): void {
    SnackbarMobileDataWidget.show();
  }
}
