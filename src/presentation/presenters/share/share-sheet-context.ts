import type { ShareSheetCallbacks } from './share-bottom-sheet-state';
import type { StreamShareBottomSheetPresenter } from './stream-share-bottom-sheet-presenter';

/** How a sheet is shown: its presenter, its title and what it is started with. */
export interface ShareSheetRequest {
  readonly presenter: StreamShareBottomSheetPresenter;
  readonly titleKey: string;
  readonly showIllustration: boolean;
  readonly callbacks: ShareSheetCallbacks;
}

/** The asking page's way to show a share sheet; it answers once the sheet and its share end. */
export interface ShareSheetContext {
  showShareSheet(request: ShareSheetRequest): Promise<void>;
}
