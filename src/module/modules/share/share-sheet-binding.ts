/*
 * Registers how a share sheet's presenter is built: each run of the factory makes fresh clipboard,
 * share, file and image services and ties closing the sheet to the app's navigation.
 */
import { AppRoutes } from '@/domain/routes/app-routes';
import { CanvasImageCodec } from '@/infra/image/canvas-image-codec';
import { CanvasImageCropper } from '@/infra/image/canvas-image-cropper';
import { CapacitorClipboardService } from '@/infra/share/capacitor-clipboard-service';
import { CapacitorShareContent } from '@/infra/share/capacitor-share-content';
import { FilesystemShareFileStore } from '@/infra/share/filesystem-share-file-store';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';

/** The share sheet's presenter, a new one for each sheet, over the platform's share services. */
export function bindShareSheetPresenter(i: AppInjector): void {
  i.add(StreamShareBottomSheetPresenter, () => {
    // The presenter and the cropper are handed this same store, so both work on one set of files.
    const files = new FilesystemShareFileStore();
    return new StreamShareBottomSheetPresenter({
      content: new CapacitorShareContent(),
      clipboard: new CapacitorClipboardService(),
      files,
      codec: new CanvasImageCodec(),
      cropper: new CanvasImageCropper(files),
      // Pops at the moment the presenter asks to close, so the sheet is expected to be the top
      // route then.
      closeSheet: () => AppRoutes.pop(),
    });
  });
}
