/*
 * Builds one chapter of a track, with its neighbours and the track's content tree, from JSON. The
 * chapter reader takes the video reader as a parameter, so forms that store videos differently can
 * share the remaining keys. Control runs from the "data" object to the child subject, then to its
 * chapter and that chapter's videos, while the tree is read beside them.
 */
import { ChapterEntity } from '@/domain/entities/course/chapter-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import {
  ChildSubjectEntity,
  TrackStudyContentEntity,
} from '@/domain/entities/course/track-study-content-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteDisciplineModel } from '@/data/models/filter/remote-discipline-model';
import { RemoteSubjectModel } from '@/data/models/filter/remote-subject-model';
import type { JsonMap } from '@/utils/json-map';
import { RemoteTreeModel } from './remote-course-tree-models';
import { RemoteVideoLessonModel } from './remote-video-lesson-model';

/** A chapter's keys, with its videos read by the form's own video reader. */
export function chapterFromJson(
  map: JsonMap,
  videoLessons: (map: JsonMap, key: string) => VideoLessonEntity[] | null,
): ChapterEntity {
  // Subject and discipline must be objects or the read throws, whereas ids and title may be
  // missing. The video list is null when the reader passed in returns null.
  return new ChapterEntity({
    id: JsonFields.optionalInt(map, 'id'),
    title: JsonFields.optionalText(map, 'title'),
    questionsSubjectId: JsonFields.optionalInt(map, 'questions_subject_id'),
    examiningBoardId: JsonFields.optionalInt(map, 'examining_board_id'),
    subject: RemoteSubjectModel.fromChapterJson(JsonFields.map(map.subject, 'subject')),
    discipline: RemoteDisciplineModel.fromChapterJson(JsonFields.map(map.discipline, 'discipline')),
    videoLessons: videoLessons(map, 'video_lessons'),
  });
}

/** The id inside an optional neighbour object ("next_chapter", "previous_chapter"). */
function neighbourId(map: JsonMap, key: string): number | null {
  // A missing neighbour and a neighbour without an id both end as null. With "next_chapter" `{ id:
  // 112 }` and no "previous_chapter", the results are 112 and null.
  const neighbour = JsonFields.optionalMap(map, key);
  return neighbour === null ? null : JsonFields.optionalInt(neighbour, 'id');
}

/**
 * The chapter arrives already built, so this function needs no knowledge of the video form. Next
 * comes before previous in the constructor; both have the same type, so a swap would still
 * compile.
 */
export function childSubjectFromJson(map: JsonMap, chapter: ChapterEntity): ChildSubjectEntity {
  return new ChildSubjectEntity(
    chapter,
    neighbourId(map, 'next_chapter'),
    neighbourId(map, 'previous_chapter'),
  );
}

export class RemoteChapterModel {
  static fromJson(map: JsonMap): ChapterEntity {
    return chapterFromJson(map, (json, key) => RemoteVideoLessonModel.fromJsonList(json, key));
  }

  /** The chapter's first video with the content id; none when there is none or no list. */
  static obtainVideoLessonByContentId(
    chapter: ChapterEntity,
    contentId: number | null,
  ): VideoLessonEntity | null {
    return chapter.videoLessonByContentId(contentId);
  }
}

export class RemoteChildSubjectModel {
  static fromJson(map: JsonMap): ChildSubjectEntity {
    return childSubjectFromJson(
      map,
      RemoteChapterModel.fromJson(JsonFields.map(map.chapter, 'chapter')),
    );
  }
}

/** One chapter of a track: {"data": {"child_subject", "content_tree"}}. */
export class RemoteTrackStudyContentModel extends TrackStudyContentEntity {
  static fromJson(map: JsonMap): RemoteTrackStudyContentModel {
    const data = JsonFields.map(map.data, 'data');
    return new RemoteTrackStudyContentModel(
      RemoteChildSubjectModel.fromJson(JsonFields.map(data.child_subject, 'child_subject')),
      RemoteTreeModel.fromJson(JsonFields.map(data.content_tree, 'content_tree')),
    );
  }
}
