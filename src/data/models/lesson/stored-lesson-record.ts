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

/** A row's JSON text decoded; undefined for a value that is no text or no JSON. */
export function decodedRowText(content: DatabaseValue | undefined): unknown {
  if (typeof content !== 'string') return undefined;
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return undefined;
  }
}

/** The lesson of a "lessons" row's `content` text; null when it cannot be read. */
export function storedLessonOf(
  content: DatabaseValue | undefined,
  documentsPath: string = documentsPlaceholder,
): LessonEntity | null {
  return lessonOfRecord(decodedRowText(content), documentsPath);
}
