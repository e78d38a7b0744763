/*
 * Reads the service's course tree into entities, from a tree or track down to disciplines,
 * subjects, child subjects and their videos. Each class reads its own keys and calls the class of
 * the level below, and the counters reader is shared by tracks, disciplines and subjects. Tracks
 * and trees read each other, as do subjects and their children, so the depth follows the JSON.
 * Stored chapters are read through the same tree reader, so a key changed here also affects data
 * already saved on the device.
 */
import { CountersEntity } from '@/domain/entities/course/counters-entity';
import { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import { CurrentLessonEntity } from '@/domain/entities/course/current-lesson-entity';
import { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { TrackEntity, TreeEntity } from '@/domain/entities/course/track-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';
import { RemoteVideoLessonModel } from './remote-video-lesson-model';

/** The counters of a tree node; every key optional. */
export class RemoteCountersModel extends CountersEntity {
  /**
   * Counts are read as integers, percentages as numbers that may have a fraction.
   */
  static fromJson(map: JsonMap): RemoteCountersModel {
    const int = (key: string) => JsonFields.optionalInt(map, key);
    const number = (key: string) => JsonFields.optionalNumber(map, key);
    return new RemoteCountersModel({
      subjectsCount: int('subjects_count'),
      finishedSubjectsCount: int('finished_subjects_count'),
      finishedSubjectsPercentage: number('finished_subjects_percentage'),
      childSubjectsCount: int('child_subjects_count'),
      finishedChildSubjectsCount: int('finished_child_subjects_count'),
      finishedChildSubjectsPercentage: number('finished_child_subjects_percentage'),
      disciplinesCount: int('disciplines_count'),
      finishedDisciplinesCount: int('finished_disciplines_count'),
      finishedDisciplinesPercentage: number('finished_disciplines_percentage'),
    });
  }

  /**
   * Expects the node that contains "counters", not the counters object itself.
   */
  static fromOptional(map: JsonMap): RemoteCountersModel | null {
    const counters = JsonFields.optionalMap(map, 'counters');
    return counters === null ? null : RemoteCountersModel.fromJson(counters);
  }
}

/** A subject or child-subject node; null entries of "child_subjects" are left out. */
export class RemoteLessonSubjectModel extends LessonSubjectEntity {
  /**
   * Child subjects are read by this same method, so a child may have children, counters and videos
   * of its own. An absent "child_subjects" is passed on as null rather than as an empty list.
   */
  static fromJson(map: JsonMap): RemoteLessonSubjectModel {
    return new RemoteLessonSubjectModel({
      id: JsonFields.optionalInt(map, 'id'),
      subjectId: JsonFields.optionalInt(map, 'subject_id'),
      title: JsonFields.optionalText(map, 'title'),
      childSubjects: JsonLists.optionalMapListWithoutNulls(map, 'child_subjects', (element) =>
        RemoteLessonSubjectModel.fromJson(element),
      ),
      finished: JsonFields.optionalBool(map, 'finished'),
      counters: RemoteCountersModel.fromOptional(map),
      videoLessons: RemoteVideoLessonModel.fromJsonList(map, 'video_lessons'),
    });
  }

  /**
   * For a list that must be present, unlike "child_subjects" above, which may be missing.
   */
  static fromJsonList(map: JsonMap, key: string): RemoteLessonSubjectModel[] {
    return JsonLists.mapListWithoutNulls(map, key, (element) =>
      RemoteLessonSubjectModel.fromJson(element),
    );
  }
}

/** A discipline node; "id", "title" and "subjects" must be there, null subjects left out. */
export class RemoteCourseDisciplineModel extends CourseDisciplineEntity {
  /**
   * The two ids are separate: "id" is required, while "discipline_id" may be null and is the one
   * used for filtering questions.
   */
  static fromJson(map: JsonMap): RemoteCourseDisciplineModel {
    return new RemoteCourseDisciplineModel({
      id: JsonFields.int(map, 'id'),
      disciplineId: JsonFields.optionalInt(map, 'discipline_id'),
      title: JsonFields.text(map, 'title'),
      subjects: RemoteLessonSubjectModel.fromJsonList(map, 'subjects'),
      counters: RemoteCountersModel.fromOptional(map),
    });
  }

  /**
   * The list itself may be missing, giving null, but each discipline in it must satisfy the
   * required keys of fromJson.
   */
  static fromJsonList(map: JsonMap, key: string): RemoteCourseDisciplineModel[] | null {
    return JsonLists.optionalMapList(map, key, (element) =>
      RemoteCourseDisciplineModel.fromJson(element),
    );
  }
}

/**
 * The lesson a track currently points to. Its "subject" must be an object, while "child_subject"
 * may be missing; both are read as ordinary subject nodes, with whatever they contain.
 */
export class RemoteCurrentLessonModel extends CurrentLessonEntity {
  static fromJson(map: JsonMap): RemoteCurrentLessonModel {
    const child = JsonFields.optionalMap(map, 'child_subject');
    return new RemoteCurrentLessonModel({
      chapterId: JsonFields.optionalInt(map, 'chapter_id'),
      subject: RemoteLessonSubjectModel.fromJson(JsonFields.map(map.subject, 'subject')),
      childSubject: child === null ? null : RemoteLessonSubjectModel.fromJson(child),
      thumbnailUrl: JsonFields.optionalText(map, 'thumbnail_url'),
      userHasProgress: JsonFields.optionalBool(map, 'user_has_progress'),
    });
  }
}

/**
 * A track may carry a "content_tree" with another track inside: {"id": 1, "content_tree":
 * {"track": {"id": 2}}} gives track 1 whose tree holds track 2, whose own tree is null. Using
 * RemoteTreeModel ahead of its declaration works because the name is looked up only when fromJson
 * runs.
 */
export class RemoteTrackModel extends TrackEntity {
  static fromJson(map: JsonMap): RemoteTrackModel {
    const current = JsonFields.optionalMap(map, 'current_lesson');
    const tree = JsonFields.optionalMap(map, 'content_tree');
    return new RemoteTrackModel({
      id: JsonFields.optionalInt(map, 'id'),
      counters: RemoteCountersModel.fromOptional(map),
      currentLesson: current === null ? null : RemoteCurrentLessonModel.fromJson(current),
      contentTree: tree === null ? null : RemoteTreeModel.fromJson(tree),
      disciplines: RemoteCourseDisciplineModel.fromJsonList(map, 'disciplines'),
    });
  }

  /**
   * Takes the enclosing map and the key, so one parent can read several tracks stored under
   * different names.
   */
  static fromOptional(map: JsonMap, key: string): RemoteTrackModel | null {
    const track = JsonFields.optionalMap(map, key);
    return track === null ? null : RemoteTrackModel.fromJson(track);
  }
}

/** {"track": a track object}, which must be there. */
export class RemoteTreeModel extends TreeEntity {
  /**
   * A "content_tree" may be left out of a track, but once present it needs its "track", or reading
   * the whole outer track fails with it.
   */
  static fromJson(map: JsonMap): RemoteTreeModel {
    return new RemoteTreeModel(RemoteTrackModel.fromJson(JsonFields.map(map.track, 'track')));
  }
}
