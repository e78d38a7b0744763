import type { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import type { VersionControlSheet } from '@/presentation/presenters/main/version-control-sheet';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { showPinnedSheet } from './show-pinned-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** Shows the version prompt as a modal sheet; a blocked version's sheet never closes. */
export class ModalVersionControlSheet implements VersionControlSheet {
  constructor(private readonly store: Pick<StoreReviewService, 'openStoreListing'>) {}

  async show(blocked: boolean): Promise<void> {
    const openStore = () => {
      this.store.openStoreListing().catch(() => undefined);
    };
    // The sheet and its picture are fetched when a version has to be prompted, not at start.
    const { VersionControlBottomSheet } = await import('./version-control-bottom-sheet');
    const sheet = <VersionControlBottomSheet blocked={blocked} onUpdateNow={openStore} />;
    const label = AppStrings.get(blocked ? 'blockedAppTitle' : 'updateAppTitle');
    if (!blocked) {
      await BottomSheetHelpers.showModalBS(sheet, { label });
      return;
    }
    if (await showPinnedSheet(sheet, label)) await new Promise<never>(() => undefined);
  }
}
