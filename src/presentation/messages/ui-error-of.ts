import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from './ui-error';

/**
 * The message for a failed request: no connection and a slow one say so, an e-mail another
 * account has says that, a refusal the service explained shows its words, anything else is
 * unexpected.
 */
export function uiErrorOf(error: unknown): UIError {
  if (error === DomainError.noInternet) return UIError.noInternet;
  if (error === DomainError.timeout) return UIError.timeout;
  if (error === DomainError.emailInUse) return UIError.emailInUse;
  if (error instanceof DomainError && error.serviceMessage !== null) {
    return UIError.refused(error.serviceMessage);
  }
  return UIError.unexpected;
}
