import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';

/** The course summary of the service: "id", "name", "image_url". */
export class RemoteStudyGuideSummaryModel extends StudyGuideSummaryEntity {
  /** Throws a TypeError when a value has another JSON type. */
  static fromJson(map: JsonMap): RemoteStudyGuideSummaryModel {
    return new RemoteStudyGuideSummaryModel(
      JsonFields.optionalInt(map, 'id'),
      JsonFields.optionalText(map, 'name'),
      JsonFields.optionalText(map, 'image_url'),
    );
  }
}
