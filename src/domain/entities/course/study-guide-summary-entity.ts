/*
 * A flat, read-only value for one course in a list, in which every field may be unknown. Its
 * onlyUnlimitedTrack is a stored flag that can be null, unlike the getter of that name on
 * StudyGuideEntity, which is computed from tracks.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface StudyGuideSummaryFields {
  /** Only in the list of courses stored on the device. */
  readonly downloadedVideoCount?: number | null;
  readonly enrolled?: boolean | null;
  readonly id?: number | null;
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly onlyUnlimitedTrack?: boolean | null;
  readonly unlimited?: boolean | null;
}

/**
 * The stored video count is compared as well, so the same course with and without that count is
 * not the same value.
 */
const fields = [
  'downloadedVideoCount',
  'enrolled',
  'id',
  'imageUrl',
  'name',
  'onlyUnlimitedTrack',
  'unlimited',
] as const satisfies readonly (keyof StudyGuideSummaryFields)[];

/** A course as lists show it. */
export class StudyGuideSummaryEntity implements StudyGuideSummaryFields {
  static readonly fields = fields;

  readonly downloadedVideoCount: number | null;
  readonly enrolled: boolean | null;
  readonly id: number | null;
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly onlyUnlimitedTrack: boolean | null;
  readonly unlimited: boolean | null;

  /**
   * Flags stay three-valued: false is kept and an omitted flag becomes null. Likewise a
   * downloadedVideoCount of 0 differs from one that was not given.
   */
  constructor(values: StudyGuideSummaryFields = {}) {
    this.downloadedVideoCount = values.downloadedVideoCount ?? null;
    this.enrolled = values.enrolled ?? null;
    this.id = values.id ?? null;
    this.imageUrl = values.imageUrl ?? null;
    this.name = values.name ?? null;
    this.onlyUnlimitedTrack = values.onlyUnlimitedTrack ?? null;
    this.unlimited = values.unlimited ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudyGuideSummaryEntity &&
      fieldsEqual<StudyGuideSummaryFields>(this, other, fields)
    );
  }
}
