import { fieldsEqual } from '@/utils/value-equality';
import type { CountersEntity } from './counters-entity';
import type { CourseDisciplineEntity } from './course-discipline-entity';
import type { CurrentLessonEntity } from './current-lesson-entity';

export interface TrackFields {
  readonly id?: number | null;
  readonly counters?: CountersEntity | null;
  readonly currentLesson?: CurrentLessonEntity | null;
  /** The tree the course page shows, with its counters, is the track inside. */
  readonly contentTree?: TreeEntity | null;
  readonly disciplines?: readonly CourseDisciplineEntity[] | null;
}

const fields = [
  'id',
  'counters',
  'currentLesson',
  'contentTree',
  'disciplines',
] as const satisfies readonly (keyof TrackFields)[];

/** One content track of a course. */
export class TrackEntity implements TrackFields {
  static readonly fields = fields;

  readonly id: number | null;
  readonly counters: CountersEntity | null;
  readonly currentLesson: CurrentLessonEntity | null;
  readonly contentTree: TreeEntity | null;
  readonly disciplines: readonly CourseDisciplineEntity[] | null;

  constructor(values: TrackFields = {}) {
    this.id = values.id ?? null;
    this.counters = values.counters ?? null;
    this.currentLesson = values.currentLesson ?? null;
    this.contentTree = values.contentTree ?? null;
    this.disciplines = values.disciplines ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof TrackEntity && fieldsEqual<TrackFields>(this, other, fields);
  }
}

/** The content tree of a track: the track again, with its disciplines and counters. */
export class TreeEntity {
  constructor(readonly track: TrackEntity) {}

  equals(other: unknown): boolean {
    return other instanceof TreeEntity && this.track.equals(other.track);
  }
}
