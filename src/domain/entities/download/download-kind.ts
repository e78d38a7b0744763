import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kind of a download; `value` is what the "download_queue" row keeps in `kind`. */
export class DownloadKind extends Enumeration {
  static readonly filter = new DownloadKind('filter', 1);
  static readonly lesson = new DownloadKind('lesson', 2);
  static readonly courseLesson = new DownloadKind('courseLesson', 3);
  static readonly practiceTest = new DownloadKind('practiceTest', 4);
  static readonly playlist = new DownloadKind('playlist', 5);
  static readonly notebook = new DownloadKind('notebook', 6);
  /** Only local builds and tests queue it: it exercises the queue without the network. */
  static readonly test = new DownloadKind('test', 99);

  static readonly values: readonly DownloadKind[] = enumerationMembers(DownloadKind);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super('DownloadKind', name);
  }

  static fromValue(value: unknown): DownloadKind | null {
    return DownloadKind.values.find((kind) => kind.value === value) ?? null;
  }
}
