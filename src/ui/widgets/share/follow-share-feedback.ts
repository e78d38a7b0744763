import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import type { UIMessage } from '@/presentation/messages/ui-message';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { showMessage } from '@/ui/widgets/toasts/show-message';

/**
 * Shows a sheet presenter's loading, errors, successes and notices for as long as the presenter
 * lives, not only while its sheet is on screen; answers the end of it.
 */
export function followShareFeedback(presenter: StreamShareBottomSheetPresenter): () => void {
  const source = {};
  const toast = (color: AppColorByTheme) => (message: UIMessage | null) => {
    if (message !== null) showMessage(color, message.description);
  };
  const subscriptions = [
    presenter.mainErrorStream.subscribe(toast(AppColorByTheme.red500)),
    presenter.mainSuccessStream.subscribe(toast(AppColorByTheme.green500)),
    presenter.mainInfoStream.subscribe(toast(AppColorByTheme.blue500)),
    presenter.isLoadingStream.subscribe((isLoading) => {
      if (isLoading) LoadingRegistry.start(source);
      else LoadingRegistry.stop(source);
    }),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    LoadingRegistry.stop(source);
  };
}
