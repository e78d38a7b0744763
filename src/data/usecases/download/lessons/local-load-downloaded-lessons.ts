/*
 * Answers a page request with two queries over one shared condition: a count that fills the paging
 * data, then the rows of the page, each parsed into a lesson. When nothing matches, the second
 * query and the documents path lookup are skipped.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import { storedLessonOf } from '@/data/models/lesson/stored-lesson-record';
import { integerOf } from '@/data/models/download/download-queue-model';
import type { DocumentsPath } from '@/data/usecases/question/documents-path';
import { containsPattern } from '@/data/usecases/question/like-pattern';

export const downloadedLessonsPerPage = 20;

/**
 * Both queries use this text, so the count and the page agree on what matches. Its four
 * placeholders take the content type first, then the search text three times.
 */
const matching = `FROM lessons
  WHERE content_type LIKE ? ESCAPE '\\'
  AND (name LIKE ? ESCAPE '\\' OR discipline_name LIKE ? ESCAPE '\\' OR author_name LIKE ? ESCAPE '\\')`;

/**
 * One page of the lessons stored on the device, video lessons first, then by discipline and
 * name, searched by name, discipline or author. The search is matched literally. A stored record
 * that cannot be read is left out of its page rather than failing the whole list.
 */
export class LocalLoadDownloadedLessons implements LoadLessons {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly documentsPath: DocumentsPath,
  ) {}

  async load(params: LoadLessonsParams): Promise<LessonsModel> {
    // A missing, zero or negative page becomes 1, which keeps the offset below from going
    // negative.
    const page = Math.max(1, params.currentPage ?? 1);
    const text = containsPattern(params.q ?? '');
    const args = [containsPattern(params.contentType ?? ''), text, text, text];
    const counted = await this.storage.select(`SELECT COUNT(*) AS total ${matching}`, args);
    const total = integerOf(counted[0]?.total ?? 0);
    const meta = new MetaDataEntity({
      currentPage: page,
      perPage: downloadedLessonsPerPage,
      totalCount: total,
      totalPages: Math.ceil(total / downloadedLessonsPerPage),
    });
    if (total === 0) return new LessonsModel([], meta);
    // The id settles ties between equal names, so a lesson does not shift between pages. Page 3
    // skips (3 - 1) * 20 = 40 rows.
    const rows = await this.storage.select(
      `SELECT content ${matching}
      ORDER BY content_type DESC, discipline_name ASC, name ASC, id ASC
      LIMIT ? OFFSET ?`,
      [...args, downloadedLessonsPerPage, (page - 1) * downloadedLessonsPerPage],
    );
    const documentsPath = await this.documentsPath();
    // An unreadable row still counts in the total, so a page can hold fewer lessons than its rows.
    const lessons = rows.flatMap((row): LessonEntity[] => {
      const lesson = storedLessonOf(row.content, documentsPath);
      return lesson === null ? [] : [lesson];
    });
    return new LessonsModel(lessons, meta);
  }
}
