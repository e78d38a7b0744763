import { GenericException } from '@/domain/helpers/errors/generic-exception';

/** A page held multiple-choice questions with too few or too many alternatives; reported only. */
export class AlternativesAmountException extends GenericException {
  override name = 'AlternativesAmountException';
}
