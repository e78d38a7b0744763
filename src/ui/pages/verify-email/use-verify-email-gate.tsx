import { useCallback } from 'react';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { VerifyEmailBottomSheet } from './verify-email-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * The e-mail gate as a page uses it: the page shows the gate's loading overlay and messages, and
 * the answer asks the gate whether the reserved action may proceed, opening the sheet on this
 * page when it may not.
 */
export function useVerifyEmailGate(presenter: StreamVerifyEmailPresenter): () => Promise<boolean> {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  const showModalBS = useBottomSheet();
  return useCallback(
    () =>
      presenter.isEmailVerified(() =>
        showModalBS(<VerifyEmailBottomSheet presenter={presenter} />, {
          label: AppStrings.get('verifyEmailTitle'),
        }),
      ),
    [presenter, showModalBS],
  );
}
