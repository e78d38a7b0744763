import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteLoadLessonUtils } from './remote-load-lesson-utils';
import { readSubjects, remoteLessonFields } from './lesson-json-fields';

/**
 * The answer for one lesson, and the form in which the downloads store a lesson in the table
 * "lessons" and in their queue.
 */
export class RemoteLoadLessonModel {
  private constructor(private readonly json: unknown) {}

  static fromJson(json: unknown): RemoteLoadLessonModel {
    return new RemoteLoadLessonModel(json);
  }

  /** Throws a TypeError when "lesson" is missing or a value is of another kind. */
  toEntity(): LessonEntity {
    const answer = JsonFields.map(this.json, 'answer');
    const map = JsonFields.map(answer.lesson, 'lesson');
    return new LessonEntity({
      ...remoteLessonFields(map),
      downloadStatus: DownloadStatusEnum.notDownloaded,
      studied: JsonFields.optionalBool(map, 'studied?'),
      subjects: readSubjects(map),
    });
  }

  /** The downloads' stored form. A subject without a discipline takes the lesson's. */
  static toMap(lesson: LessonEntity) {
    return {
      lesson: {
        author: {
          avatar_url: lesson.author?.avatarUrl ?? null,
          name: lesson.author?.name ?? null,
          resume: lesson.author?.resume ?? null,
        },
        content_type: lesson.contentType?.apiText ?? null,
        discipline_id: lesson.disciplineId,
        discipline_name: lesson.disciplineName,
        dislikes: lesson.dislikes,
        downloaded: (lesson.downloadStatus ?? DownloadStatusEnum.notDownloaded).value,
        id: lesson.id,
        likes: lesson.likes,
        public: lesson.isPublic,
        reaction: (lesson.reaction ?? null)?.storedText ?? 'NONE',
        slide: RemoteLoadLessonUtils.slideToJson(lesson.slide),
        slug: lesson.slug,
        'studied?': lesson.studied,
        subject_ids: lesson.subjectIds,
        subjects:
          lesson.subjects?.map((subject) => ({
            id: subject.id,
            name: subject.name,
            discipline_id: subject.disciplineId ?? lesson.disciplineId,
          })) ?? null,
        text: lesson.text,
        title: lesson.title,
        useful_votes_count: lesson.usefulVotesCount,
        'user_replied?': lesson.userReplied,
        video_raw_url: lesson.videoRawUrl,
        vod: RemoteLoadLessonUtils.vodToJson(lesson.vod),
      },
    };
  }

  static toJsonString(lesson: LessonEntity): string {
    return JSON.stringify(RemoteLoadLessonModel.toMap(lesson));
  }
}
