import { GenericException } from '../errors/generic-exception';

/** The periodic wake-up could not be set up; only sent to crash reporting. */
export class BackgroundFetchGeneralException extends GenericException {
  override name = 'BackgroundFetchGeneralException';
}
