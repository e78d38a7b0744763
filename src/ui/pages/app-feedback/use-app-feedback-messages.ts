import type { StreamAppFeedbackPresenter } from '@/presentation/presenters/app-feedback/stream-app-feedback-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';

/** Each of the rating prompt's sheets shows the presenter's loading and messages while it is up. */
export function useAppFeedbackMessages(presenter: StreamAppFeedbackPresenter): void {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
}
