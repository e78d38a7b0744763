import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { documentsPlaceholder } from '@/data/models/question/documents-placeholder';
import { isJsonMap } from '@/utils/json-map';
import { LocalLessonModel } from './local-lesson-model';

/**
 * The lesson of a stored record (`{"lesson": {...}}`), its file paths put under `documentsPath`;
 * by default they keep the placeholder, as the queue and the worker's messages carry them. Null
 * for a record that cannot be read.
 */
export function lessonOfRecord(
  record: unknown,
  documentsPath: string = documentsPlaceholder,
): LessonEntity | null {
  if (!isJsonMap(record) || !isJsonMap(record.lesson)) return null;
  try {
    return LocalLessonModel.fromJson(record.lesson, documentsPath);
  } catch {
    return null;
  }
}

/** The lesson of a "lessons" row's `content` text; null when it cannot be read. */
export function storedLessonOf(
  content: DatabaseValue | undefined,
  documentsPath: string = documentsPlaceholder,
): LessonEntity | null {
  if (typeof content !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(content);
  } catch {
    return null;
  }
  return lessonOfRecord(record, documentsPath);
}
