import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';

/**
 * The wizard tells only a missing connection apart; every other failure of its loads and of
 * the creation reads as unexpected. Anything but a domain error is a fault and is thrown on.
 */
export function wizardErrorOf(error: unknown): UIError {
  if (!(error instanceof DomainError)) throw error;
  return error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
}
