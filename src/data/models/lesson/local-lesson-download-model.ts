import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { RemoteLoadLessonModel } from './remote-load-lesson-model';

/** Writes a lesson's "lessons" row; the queue and the downloader share it. */
export const insertLessonRowSql = `INSERT OR REPLACE INTO lessons
  (id, content_type, name, author_name, discipline_name, downloaded, content)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;

/** The stored form of a lesson's download: the values of its rows. */
export const LocalLessonDownloadModel = {
  /** "T" only for a text lesson: a lesson without a type is stored as a video. */
  storedContentType(lesson: LessonEntity): string {
    return lesson.contentType === ContentType.textual ? 'T' : 'V';
  },

  /** The values of `insertLessonRowSql`, the download status as the lesson holds it. */
  toLessonInsertSqlArguments(lesson: LessonEntity): DatabaseValue[] {
    return [
      lesson.id ?? 0,
      LocalLessonDownloadModel.storedContentType(lesson),
      lesson.title ?? '',
      lesson.author?.name ?? '',
      lesson.disciplineName ?? '',
      (lesson.downloadStatus ?? DownloadStatusEnum.notDownloaded).value,
      RemoteLoadLessonModel.toJsonString(lesson),
    ];
  },
};
