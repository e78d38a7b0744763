import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';

/**
 * What a practice-test page tells the user of a download that failed: a lost connection only
 * pauses the queue, so it is news rather than an error.
 */
export function practiceTestDownloadFailure(reason: DomainError): UIError | UIInfo {
  if (reason === DomainError.insufficientDiskSpace) return UIError.insufficientDiskSpace;
  if (reason === DomainError.noInternet) return UIInfo.noInternetDownloadPaused;
  if (reason === DomainError.notFound) return UIError.lessonDownloadNotFound;
  return UIError.unexpected;
}
