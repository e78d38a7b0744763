/*
 * Turns the decoded JSON of one course into entity subclasses, working from the outside in. The
 * course reader unwraps the nested objects, then hands the inner maps to the about, contest and
 * track readers, which build their own parts. Required keys go through readers that throw and
 * optional ones become null, so a caller gets a whole course or an exception. The classes here add
 * static factories and no state of their own.
 */
import { AboutEntity, ProfessorEntity } from '@/domain/entities/course/about-entity';
import { ContestEntity, LastContestStatusEntity } from '@/domain/entities/course/contest-entity';
import { ContestStatus } from '@/domain/entities/course/contest-status';
import { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';
import { RemoteTrackModel } from './remote-course-tree-models';

export class RemoteProfessorModel extends ProfessorEntity {
  /**
   * The constructor takes its arguments by position, image before name. Both are read as text, so
   * the compiler would not notice a swap.
   */
  static fromJson(map: JsonMap): RemoteProfessorModel {
    return new RemoteProfessorModel(JsonFields.text(map, 'image'), JsonFields.text(map, 'name'));
  }

  static fromJsonList(map: JsonMap, key: string): RemoteProfessorModel[] {
    return JsonLists.mapList(map, key, (element) => RemoteProfessorModel.fromJson(element));
  }
}

export class RemoteAboutModel extends AboutEntity {
  static fromJson(map: JsonMap): RemoteAboutModel {
    return new RemoteAboutModel(
      JsonFields.text(map, 'description'),
      RemoteProfessorModel.fromJsonList(map, 'professors'),
    );
  }
}

/** {"id", "title"} of an examining board. */
export class RemoteExaminingBoard extends ExaminingBoardEntity {
  /**
   * The service's "title" becomes the entity's `name`, and either key may be absent.
   */
  static fromJson(map: JsonMap): RemoteExaminingBoard {
    return new RemoteExaminingBoard({
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'title'),
    });
  }
}

/** A date text read leniently: one that is no date gives none. */
function dateOf(map: JsonMap, key: string): Date | null {
  // The type check comes first because the map may hold a number, null or nothing under the key;
  // all of these give null instead of an exception.
  const value = map[key];
  return typeof value === 'string' ? DateUtils.parseDate(value) : null;
}

export class RemoteLastContestStatusModel extends LastContestStatusEntity {
  /**
   * `status` is passed on as it came, with no check of its type here, while the date goes through
   * `dateOf`, so a bad date does not stop the contest from being read.
   */
  static fromJson(map: JsonMap): RemoteLastContestStatusModel {
    return new RemoteLastContestStatusModel(
      ContestStatus.fromApiText(map.status),
      dateOf(map, 'date'),
    );
  }
}

/** The examination; its "exam" object must be there, though its date may not. */
export class RemoteContestModel extends ContestEntity {
  static fromJson(map: JsonMap): RemoteContestModel {
    const exam = JsonFields.map(map.exam, 'exam');
    // Board and last status are optional objects: when one is absent the field is null and its
    // reader is not called.
    const board = JsonFields.optionalMap(map, 'examining_board');
    const status = JsonFields.optionalMap(map, 'last_status_info');
    return new RemoteContestModel({
      examiningBoard: board === null ? null : RemoteExaminingBoard.fromJson(board),
      date: dateOf(exam, 'date'),
      lastStatusInfo: status === null ? null : RemoteLastContestStatusModel.fromJson(status),
      salary: JsonFields.optionalNumber(map, 'salary'),
      vacancies: JsonFields.optionalInt(map, 'vacancies'),
    });
  }
}

/**
 * One course: {"data": {"about", "study_guide"}}. It reads the stored form too, which carries
 * the same keys.
 */
export class RemoteStudyGuideModel extends StudyGuideEntity {
  /** Throws a TypeError when a required key is missing or holds another kind of value. */
  static fromJson(map: JsonMap): RemoteStudyGuideModel {
    // `JsonFields.map` takes the value itself plus its key's name, unlike the optional readers,
    // which take the map and the key. The steps must run in this order, as each one reads from the
    // object before it.
    const data = JsonFields.map(map.data, 'data');
    const guide = JsonFields.map(data.study_guide, 'study_guide');
    // The object "suggested_track" is required although the id inside it is optional: `{}` gives a
    // null `suggestedTrackId`, while leaving the key out throws.
    const suggested = JsonFields.map(guide.suggested_track, 'suggested_track');
    return new RemoteStudyGuideModel({
      about: RemoteAboutModel.fromJson(JsonFields.map(data.about, 'about')),
      contest: RemoteContestModel.fromJson(JsonFields.map(guide.contest, 'contest')),
      enrolled: JsonFields.bool(guide, 'enrolled'),
      firstStepsTrack: RemoteTrackModel.fromOptional(guide, 'first_steps_track'),
      id: JsonFields.int(guide, 'id'),
      scholarity: CourseScholarity.fromApiText(guide.scholarity),
      publicNoticeStatus: PublicNoticeStatus.fromApiText(guide.public_notice_status),
      suggestedTrackId: JsonFields.optionalInt(suggested, 'id'),
      title: JsonFields.text(guide, 'title'),
      track: RemoteTrackModel.fromOptional(guide, 'track'),
      trackImageUrl: JsonFields.optionalText(guide, 'track_image_url'),
      unlimitedTrack: RemoteTrackModel.fromOptional(guide, 'unlimited_track'),
    });
  }
}
