/*
 * Stores one chapter of a track together with its content tree, and reads it back. Writing goes
 * through the helpers here and the shared tree functions; reading borrows the remote model's
 * chapter and child subject readers, with the video reader swapped for the local one. The keys
 * written and the keys read must therefore change together.
 */
import type { ChapterEntity } from '@/domain/entities/course/chapter-entity';
import type { ChildSubjectEntity } from '@/domain/entities/course/track-study-content-entity';
import { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { treeJson, videoLessonsJson } from './local-course-tree-json';
import { LocalVideoLessonModel } from './local-video-lesson-model';
import { RemoteTreeModel } from './remote-course-tree-models';
import { chapterFromJson, childSubjectFromJson } from './remote-track-study-content-model';

/**
 * The names of the subject and the discipline are stored under "title".
 */
function chapterJson(chapter: ChapterEntity) {
  return {
    id: chapter.id,
    title: chapter.title,
    questions_subject_id: chapter.questionsSubjectId,
    examining_board_id: chapter.examiningBoardId,
    subject: { id: chapter.subject.id, title: chapter.subject.name },
    discipline: { id: chapter.discipline.id, title: chapter.discipline.name },
    video_lessons: videoLessonsJson(chapter.videoLessons),
  };
}

/** The neighbours are written only when known, so an unknown one reads back as none. */
function childSubjectJson(child: ChildSubjectEntity) {
  // With nextChapterId 12 and no previous chapter, the result holds "chapter" and "next_chapter":
  // {"id": 12}, and has no "previous_chapter" key at all.
  return {
    chapter: chapterJson(child.chapter),
    ...(child.nextChapterId === null ? {} : { next_chapter: { id: child.nextChapterId } }),
    ...(child.previousChapterId === null
      ? {}
      : { previous_chapter: { id: child.previousChapterId } }),
  };
}

/** A chapter of a track as "study_guide_track_content"."data" holds it. */
export class LocalTrackStudyContentModel extends TrackStudyContentEntity {
  static fromEntity(entity: TrackStudyContentEntity): LocalTrackStudyContentModel {
    return entity instanceof LocalTrackStudyContentModel
      ? entity
      : new LocalTrackStudyContentModel(entity.childSubject, entity.contentTree);
  }

  /**
   * The chapter's videos get the documents folder back into their file paths; the tree is read
   * as the service's, paths untouched.
   */
  static fromJson(map: JsonMap, documentsPath: string | null = null): LocalTrackStudyContentModel {
    const data = JsonFields.map(map.data, 'data');
    const child = JsonFields.map(data.child_subject, 'child_subject');
    // The chapter reader takes the video reader as a callback, which is how documentsPath reaches
    // each video without the shared reader knowing about it.
    const chapter = chapterFromJson(JsonFields.map(child.chapter, 'chapter'), (json, key) =>
      LocalVideoLessonModel.fromJsonList(json, key, documentsPath),
    );
    // The chapter is built beforehand because childSubjectFromJson takes it ready-made and reads
    // the rest from the child map.
    return new LocalTrackStudyContentModel(
      childSubjectFromJson(child, chapter),
      RemoteTreeModel.fromJson(JsonFields.map(data.content_tree, 'content_tree')),
    );
  }

  /**
   * Mirrors fromJson: both "child_subject" and "content_tree" sit under "data", where the reader
   * looks for them.
   */
  toJson() {
    return {
      data: {
        child_subject: childSubjectJson(this.childSubject),
        content_tree: treeJson(this.contentTree),
      },
    };
  }
}
