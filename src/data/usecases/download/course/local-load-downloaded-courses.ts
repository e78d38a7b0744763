/*
 * Reads one page of stored courses and the total for the same search, and joins both into a
 * summary. The page and its size are settled first, because the offset and the page count are
 * worked out from them.
 */
import { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadCourses } from '@/domain/usecases/course/load-courses';
import { LocalStudyGuideSummaryModel } from '@/data/models/course/local-study-guide-summary-model';
import { integerOf } from '@/data/models/download/download-queue-model';
import { containsPattern } from '@/data/usecases/question/like-pattern';

export const downloadedCoursesPerPage = 20;

/**
 * Shared by both queries so the total counts exactly the rows being paged. The doubled backslash
 * reaches SQL as a single one, the escape character for the pattern.
 */
const matching = `FROM study_guides WHERE name LIKE ? ESCAPE '\\'`;

/**
 * One page of the courses stored on the device, by name, each with its count of stored videos.
 * The search is matched literally, "%" and "_" included.
 */
export class LocalLoadCourses implements LoadCourses {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>,
  ) {}

  async load(
    pagination: PaginationEntity | null,
    params: LoadCoursesParams,
  ): Promise<StudyGuidesSummaryEntity> {
    // A page or size below 1 is raised to 1, which keeps the offset from going negative and the
    // page count from dividing by zero.
    const page = Math.max(1, pagination?.page ?? 1);
    const items = Math.max(1, pagination?.items ?? downloadedCoursesPerPage);
    const pattern = [containsPattern(params.q ?? '')];
    try {
      // The id settles equal names; without it such courses could repeat or go missing between
      // pages. The pattern is bound first because its placeholder precedes LIMIT and OFFSET.
      const rows = await this.storage.select(
        `SELECT id, name, imageUrl, enrolled, unlimited, onlyUnlimitedTrack,
          (SELECT COUNT(*) FROM study_guide_video_lessons v WHERE v.study_guide_id = study_guides.id)
            AS downloaded_video_count
        ${matching}
        ORDER BY name ASC, id ASC
        LIMIT ? OFFSET ?`,
        [...pattern, items, items * (page - 1)],
      );
      const counted = await this.storage.select(`SELECT COUNT(*) AS total ${matching}`, pattern);
      // With no match the total is 0 and so is the page count, while the page stays 1.
      const totalItems = integerOf(counted[0]?.total ?? 0);
      return new StudyGuidesSummaryEntity(
        rows.map((row) => LocalStudyGuideSummaryModel.fromJson(row)),
        new PaginationEntity({
          page,
          items,
          totalItems,
          totalPages: Math.ceil(totalItems / items),
        }),
      );
    } catch (error) {
      // The cause is recorded here because the caller receives only the general error.
      await this.crashReporting.recordError(error, error instanceof Error ? error.stack : null);
      throw DomainError.unexpected;
    }
  }
}
