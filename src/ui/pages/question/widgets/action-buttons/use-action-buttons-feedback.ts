import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';

/**
 * The belt's messages as toasts and its work under the loading overlay. Called before the page
 * starts the belt, so that nothing the belt reports at start is missed.
 */
export function useActionButtonsFeedback(
  actionButtons: StreamQuestionCustomActionButtonsPresenter,
): void {
  useHandleError(actionButtons.mainErrorStream);
  useHandleLoading(actionButtons.isLoadingStream, actionButtons.isLoading);
  useHandleInfo(actionButtons.mainInfoStream);
  useHandleSuccess(actionButtons.mainSuccessStream);
}
