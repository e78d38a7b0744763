import { GenericException } from '@/domain/helpers/errors/generic-exception';

/** A row of the offline answer queue that cannot be sent as it is; reported and left queued. */
export class QueuedAnswerException extends GenericException {
  override name = 'QueuedAnswerException';
}
