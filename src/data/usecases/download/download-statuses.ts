import { Observable } from 'rxjs';
import type { DownloadStatus } from '@/domain/entities/download/download-status';

/**
 * The statuses of one download: what `run` publishes while it works, then the final status it
 * answers. Nothing more reaches a subscriber that left.
 */
export function downloadStatuses(
  run: (publish: (status: DownloadStatus) => void) => Promise<DownloadStatus>,
): Observable<DownloadStatus> {
  return new Observable<DownloadStatus>((subscriber) => {
    let stopped = false;
    const publish = (status: DownloadStatus) => {
      if (!stopped) subscriber.next(status);
    };
    void run(publish).then((final) => {
      publish(final);
      subscriber.complete();
    });
    return () => {
      stopped = true;
    };
  });
}
