import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';

export interface LoadingErrorPresenter {
  isLoading: boolean;
  mainError: UIError | null;
}

/**
 * Runs `load` under the presenter's loading flag. A failure the domain names becomes the
 * presenter's main error; anything else is a fault in the code and is thrown on.
 */
export async function loadShowingErrors(
  presenter: LoadingErrorPresenter,
  load: () => Promise<void>,
): Promise<void> {
  presenter.isLoading = true;
  try {
    await load();
  } catch (error) {
    if (!(error instanceof DomainError)) throw error;
    presenter.mainError = uiErrorOf(error);
  } finally {
    presenter.isLoading = false;
  }
}
