/*
 * Holds the data of one course video as a value object whose missing parts read as null. The
 * constructor fills in the nulls, and `equals` passes the shared `fields` list to `fieldsEqual`,
 * so that list decides what counts in a comparison.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface VideoLessonFields {
  /** The video's identity in downloads and in the list of stored videos. */
  readonly contentId?: number | null;
  readonly downloadUrl?: string | null;
  readonly title?: string | null;
  readonly externalId?: string | null;
  readonly thumbnailUrl?: string | null;
  /** The streaming playlist, or the stored file of a downloaded video. */
  readonly m3u8Url?: string | null;
  readonly order?: number | null;
  readonly finished?: boolean | null;
  readonly complementaryMaterialDownloadUrl?: string | null;
}

/**
 * `satisfies` rejects a name that is not in VideoLessonFields but does not notice one left out, so
 * a new field must be added here by hand to take part in `equals`.
 */
const fields = [
  'contentId',
  'downloadUrl',
  'title',
  'externalId',
  'thumbnailUrl',
  'm3u8Url',
  'order',
  'finished',
  'complementaryMaterialDownloadUrl',
] as const satisfies readonly (keyof VideoLessonFields)[];

/** One video of a course chapter. */
export class VideoLessonEntity implements VideoLessonFields {
  static readonly fields = fields;

  readonly contentId: number | null;
  readonly downloadUrl: string | null;
  readonly title: string | null;
  readonly externalId: string | null;
  readonly thumbnailUrl: string | null;
  readonly m3u8Url: string | null;
  readonly order: number | null;
  readonly finished: boolean | null;
  readonly complementaryMaterialDownloadUrl: string | null;

  /**
   * `??` replaces only null and undefined, so an `order` of 0, a `finished` of false and an empty
   * title are kept as given.
   */
  constructor(values: VideoLessonFields = {}) {
    this.contentId = values.contentId ?? null;
    this.downloadUrl = values.downloadUrl ?? null;
    this.title = values.title ?? null;
    this.externalId = values.externalId ?? null;
    this.thumbnailUrl = values.thumbnailUrl ?? null;
    this.m3u8Url = values.m3u8Url ?? null;
    this.order = values.order ?? null;
    this.finished = values.finished ?? null;
    this.complementaryMaterialDownloadUrl = values.complementaryMaterialDownloadUrl ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoLessonEntity && fieldsEqual<VideoLessonFields>(this, other, fields)
    );
  }
}
