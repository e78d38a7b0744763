import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from './ui-error';

/** The message for a failed request: no connection says so, anything else is unexpected. */
export function uiErrorOf(error: unknown): UIError {
  return error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
}
