import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Where a downloadable list stands on the device; `value` is what the stores keep. */
export class DownloadStatusEnum extends Enumeration {
  static readonly notDownloaded = new DownloadStatusEnum('notDownloaded', 0);
  static readonly downloading = new DownloadStatusEnum('downloading', 1);
  static readonly downloaded = new DownloadStatusEnum('downloaded', 2);

  static readonly values: readonly DownloadStatusEnum[] = enumerationMembers(DownloadStatusEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super('DownloadStatusEnum', name);
  }
}
