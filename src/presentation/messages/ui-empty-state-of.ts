import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from './ui-empty-state';

/** What a page shows in place of content that failed to load. */
export function emptyStateOf(error: DomainError): UIEmptyState {
  return error === DomainError.noInternet ? UIEmptyState.noInternet : UIEmptyState.error;
}
