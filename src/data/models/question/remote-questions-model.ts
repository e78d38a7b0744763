import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { TypeUtils } from '@/utils/type-utils';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { RemoteQuestionModel } from './remote-question-model';

/** The decoded body of a question-list answer: {"questions": [hits], "meta": {paging}}. */
export class RemoteQuestionsModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when the body has no "questions" list or a question cannot be read. */
  toEntity(): QuestionsEntity {
    const map = JsonFields.map(this.body, 'question list');
    const questions = JsonLists.optionalMapList(map, 'questions', (hit) =>
      RemoteQuestionModel.fromRemoteJson(hit),
    );
    if (questions === null) throw new TypeError('"questions" must be a list');
    return new QuestionsEntity(
      questions,
      RemoteMetaDataModel.toEntity(JsonLists.optionalMap(map, 'meta')),
    );
  }

  /**
   * The filter of a lesson's or a course chapter's questions, from their query map: its product,
   * one discipline, one subject under it and one law. Items whose id is absent are kept; the list
   * query leaves them out.
   */
  static toFilter(query: Readonly<Record<string, unknown>>): FilterEntity {
    const id = (key: string) => TypeUtils.objectToInt(query[key]);
    const product = query.product;
    const disciplineId = id('discipline_ids[]');
    return new FilterEntity({
      downloadStatus: DownloadStatusEnum.notDownloaded,
      productId: Segment.fromApiText(typeof product === 'string' ? product : null).productId,
      disciplines: [new FilterItemEntity({ id: disciplineId })],
      subjects: [new SubjectEntity({ id: id('subject_ids[]'), disciplineId })],
      laws: [new FilterItemEntity({ id: id('law_ids[]') })],
    });
  }
}
