/*
 * Gathers a course's description, examination, enrolment and up to three tracks into one read-only
 * value. The constructor stores the parts as given, with null for omitted optional ones. Two
 * getters then tell from the unlimited and base tracks which of them the course really offers,
 * going by the track's id and not by its mere presence. They are computed on each read, so they
 * follow from the stored tracks and need no place in the field list.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { AboutEntity } from './about-entity';
import type { ContestEntity } from './contest-entity';
import type { CourseScholarity } from './course-scholarity';
import type { PublicNoticeStatus } from './public-notice-status';
import type { TrackEntity } from './track-entity';

export interface StudyGuideFields {
  readonly about: AboutEntity;
  readonly contest: ContestEntity;
  /** The signed-in user is enrolled. */
  readonly enrolled: boolean;
  /** Read, stored and compared; no page shows it. */
  readonly firstStepsTrack?: TrackEntity | null;
  readonly id: number;
  readonly scholarity?: CourseScholarity | null;
  readonly publicNoticeStatus?: PublicNoticeStatus | null;
  readonly suggestedTrackId?: number | null;
  readonly title: string;
  /** The base track. */
  readonly track?: TrackEntity | null;
  readonly trackImageUrl?: string | null;
  readonly unlimitedTrack?: TrackEntity | null;
}

/**
 * Holds the stored fields alone. A new one must be added here as well as to the interface and the
 * constructor, or equals leaves it out without a compile error.
 */
const fields = [
  'about',
  'contest',
  'enrolled',
  'firstStepsTrack',
  'id',
  'scholarity',
  'publicNoticeStatus',
  'suggestedTrackId',
  'title',
  'track',
  'trackImageUrl',
  'unlimitedTrack',
] as const satisfies readonly (keyof StudyGuideFields)[];

/**
 * A track object can exist without an id, and such a track counts as missing. The test is against
 * null, so an id of 0 counts as an id.
 */
const hasId = (track: TrackEntity | null) => track !== null && track.id !== null;

/** A course (a study guide in the service's words) with its tracks. */
export class StudyGuideEntity implements StudyGuideFields {
  static readonly fields = fields;

  readonly about: AboutEntity;
  readonly contest: ContestEntity;
  readonly enrolled: boolean;
  readonly firstStepsTrack: TrackEntity | null;
  readonly id: number;
  readonly scholarity: CourseScholarity | null;
  readonly publicNoticeStatus: PublicNoticeStatus | null;
  readonly suggestedTrackId: number | null;
  readonly title: string;
  readonly track: TrackEntity | null;
  readonly trackImageUrl: string | null;
  readonly unlimitedTrack: TrackEntity | null;

  constructor(values: StudyGuideFields) {
    this.about = values.about;
    this.contest = values.contest;
    this.enrolled = values.enrolled;
    this.firstStepsTrack = values.firstStepsTrack ?? null;
    this.id = values.id;
    this.scholarity = values.scholarity ?? null;
    this.publicNoticeStatus = values.publicNoticeStatus ?? null;
    this.suggestedTrackId = values.suggestedTrackId ?? null;
    this.title = values.title;
    this.track = values.track ?? null;
    this.trackImageUrl = values.trackImageUrl ?? null;
    this.unlimitedTrack = values.unlimitedTrack ?? null;
  }

  /** The course has an unlimited track with an id. */
  get hasUnlimitedTrack(): boolean {
    return hasId(this.unlimitedTrack);
  }

  /** Only the unlimited track has an id: the base track is missing or has none. */
  get onlyUnlimitedTrack(): boolean {
    // An unlimited track with id 7 and no base track gives true; a base track with id 3 beside it
    // gives false. When neither has an id the result is also false.
    return this.hasUnlimitedTrack && !hasId(this.track);
  }

  equals(other: unknown): boolean {
    return other instanceof StudyGuideEntity && fieldsEqual<StudyGuideFields>(this, other, fields);
  }
}
