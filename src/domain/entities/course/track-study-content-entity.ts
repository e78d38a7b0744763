import { fieldsEqual } from '@/utils/value-equality';
import type { ChapterEntity } from './chapter-entity';
import type { TreeEntity } from './track-entity';

/** A chapter with the chapters before and after it in its track. */
export class ChildSubjectEntity {
  constructor(
    readonly chapter: ChapterEntity,
    readonly nextChapterId: number | null = null,
    readonly previousChapterId: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChildSubjectEntity &&
      fieldsEqual<ChildSubjectEntity>(this, other, [
        'chapter',
        'nextChapterId',
        'previousChapterId',
      ])
    );
  }
}

/** One chapter of a track as the video page opens it, with the track's whole tree. */
export class TrackStudyContentEntity {
  constructor(
    readonly childSubject: ChildSubjectEntity,
    readonly contentTree: TreeEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TrackStudyContentEntity &&
      this.childSubject.equals(other.childSubject) &&
      this.contentTree.equals(other.contentTree)
    );
  }
}
