import { GenericException } from './generic-exception';

/** The device is offline; thrown before anything is sent, so callers test for it first. */
export class NoInternetError extends GenericException {
  override name = 'NoInternetError';
}
