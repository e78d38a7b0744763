import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';
import { TypeUtils } from '@/utils/type-utils';

/** A row of the stored courses with its count of stored videos; the flags come back as 0 and 1. */
export class LocalStudyGuideSummaryModel extends StudyGuideSummaryEntity {
  static fromJson(row: DatabaseRow): LocalStudyGuideSummaryModel {
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new LocalStudyGuideSummaryModel({
      id: TypeUtils.objectToInt(row.id),
      name: text(row.name),
      imageUrl: text(row.imageUrl),
      enrolled: TypeUtils.objectToBool(row.enrolled),
      unlimited: TypeUtils.objectToBool(row.unlimited),
      onlyUnlimitedTrack: TypeUtils.objectToBool(row.onlyUnlimitedTrack),
      downloadedVideoCount: TypeUtils.objectToInt(row.downloaded_video_count),
    });
  }
}
