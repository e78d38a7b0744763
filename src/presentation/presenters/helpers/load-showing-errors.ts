import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import type { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';

export interface LoadingErrorPresenter {
  isLoading: boolean;
  mainError: UIError | null;
  emptyState: UIEmptyState | null;
}

/**
 * Runs the load of a page's content under the presenter's loading flag. A failure the domain
 * names becomes the presenter's main error and the empty state shown in place of the content,
 * which the next load clears; anything else is a fault in the code and is thrown on.
 */
export async function loadShowingErrors(
  presenter: LoadingErrorPresenter,
  load: () => Promise<void>,
): Promise<void> {
  presenter.isLoading = true;
  if (presenter.emptyState !== null) presenter.emptyState = null;
  try {
    await load();
  } catch (error) {
    if (!(error instanceof DomainError)) throw error;
    presenter.mainError = uiErrorOf(error);
    presenter.emptyState = emptyStateOf(error);
  } finally {
    presenter.isLoading = false;
  }
}

/**
 * Runs a further load of content already shown (a next page): a failure the domain names is
 * only told, as the presenter's main error, and what is shown stays.
 */
export async function loadTellingErrors(
  presenter: Pick<LoadingErrorPresenter, 'isLoading' | 'mainError'>,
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
