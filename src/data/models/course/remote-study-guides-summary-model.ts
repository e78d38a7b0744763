import { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { JsonFields } from '@/data/models/account/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { RemoteStudyGuideSummaryModel } from './remote-study-guide-summary-model';

/** One page of courses: the required list "data" and the paging of the optional "meta". */
export class RemoteStudyGuidesSummaryModel extends StudyGuidesSummaryEntity {
  static fromJson(map: JsonMap): RemoteStudyGuidesSummaryModel {
    return new RemoteStudyGuidesSummaryModel(
      RemoteStudyGuideSummaryModel.fromJsonList(map, 'data'),
      PaginationModel.fromJson(JsonFields.optionalMap(map, 'meta')),
    );
  }
}
