import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class DownloadState {
  isDownload = false;
}

/**
 * Whether a download is being set up, for the page's progress dialog. A value set while no page
 * listens is kept but not published.
 */
export function DownloadMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithDownload extends Base {
    readonly downloadState = new DownloadState();
    readonly downloadController = new BroadcastController<DownloadState>();

    get isDownload(): boolean {
      return this.downloadState.isDownload;
    }

    set isDownload(value: boolean) {
      this.downloadState.isDownload = value;
      this.downloadController.add(this.downloadState);
    }

    readonly isDownloadStream: Observable<boolean> = this.downloadController.stream.pipe(
      map((state) => state.isDownload),
      distinctUntilChanged(),
    );
  }
  return WithDownload;
}
