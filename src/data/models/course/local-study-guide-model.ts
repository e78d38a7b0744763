/*
 * Writes a whole study guide as one nested object under "data", split into "about" and
 * "study_guide". The tracks are handed to the course tree functions, while the contest and its
 * dates are shaped by the helpers here. Enum-like values such as the scholarity are stored as
 * their API text.
 */
import { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { ContestEntity } from '@/domain/entities/course/contest-entity';
import { DateUtils } from '@/utils/date-utils';
import { optionalTrackJson } from './local-course-tree-json';

/**
 * A missing date stays null and never reaches the formatter.
 */
const dateText = (date: Date | null) =>
  date === null ? null : DateUtils.formatLocalDateTimeIso(date);

/**
 * The board's name is written under "title". Board and last status become null as a whole when
 * missing, whereas "exam" is always an object, with a null date if none is known.
 */
function contestJson(contest: ContestEntity) {
  const board = contest.examiningBoard;
  const status = contest.lastStatusInfo;
  return {
    examining_board: board === null ? null : { id: board.id, title: board.name },
    exam: { date: dateText(contest.date) },
    last_status_info:
      status === null
        ? null
        : { date: dateText(status.date), status: status.status?.apiText ?? null },
    salary: contest.salary,
    vacancies: contest.vacancies,
  };
}

/**
 * A course as "study_guides"."data" holds it. It has no reader of its own: the service's reader
 * reads every key written here.
 */
export class LocalStudyGuideModel extends StudyGuideEntity {
  /**
   * An entity that is already this model is returned as the same instance, not a copy.
   */
  static fromEntity(entity: StudyGuideEntity): LocalStudyGuideModel {
    return entity instanceof LocalStudyGuideModel ? entity : new LocalStudyGuideModel(entity);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so passing it the model yields this
   * shape.
   */
  toJson() {
    return {
      data: {
        about: {
          description: this.about.description,
          professors: this.about.professors.map(({ image, name }) => ({ image, name })),
        },
        study_guide: {
          contest: contestJson(this.contest),
          enrolled: this.enrolled,
          first_steps_track: optionalTrackJson(this.firstStepsTrack),
          id: this.id,
          scholarity: this.scholarity?.apiText ?? null,
          public_notice_status: this.publicNoticeStatus?.apiText ?? null,
          suggested_track: { id: this.suggestedTrackId },
          title: this.title,
          track: optionalTrackJson(this.track),
          track_image_url: this.trackImageUrl,
          unlimited_track: optionalTrackJson(this.unlimitedTrack),
        },
      },
    };
  }
}
