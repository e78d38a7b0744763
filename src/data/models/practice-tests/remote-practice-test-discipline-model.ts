import { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';

export interface PracticeTestDisciplineJson {
  readonly count: number | null;
  readonly id: number;
  readonly subjects: PracticeTestDisciplineJson[] | null;
  readonly title: string | null;
}

/** A discipline of a practice test, with its subjects to any depth, as JSON carries it. */
export class RemotePracticeTestDisciplineModel extends PracticeTestDisciplineEntity {
  static fromMap(map: JsonMap): RemotePracticeTestDisciplineModel {
    return new RemotePracticeTestDisciplineModel({
      count: JsonFields.optionalInt(map, 'count'),
      id: JsonFields.int(map, 'id'),
      title: JsonFields.optionalText(map, 'title'),
      subjects: RemotePracticeTestDisciplineModel.fromList(map, 'subjects'),
    });
  }

  /** The discipline objects of a list field; absent when the field is. */
  static fromList(map: JsonMap, key: string): RemotePracticeTestDisciplineModel[] | null {
    return JsonLists.optionalMapList(map, key, (element) =>
      RemotePracticeTestDisciplineModel.fromMap(element),
    );
  }

  static fromEntity(entity: PracticeTestDisciplineEntity): RemotePracticeTestDisciplineModel {
    return new RemotePracticeTestDisciplineModel(entity);
  }

  /** The maps of the disciplines; null for an absent or empty list, so empty reads back absent. */
  static fromEntityList(
    entities: readonly PracticeTestDisciplineEntity[] | null,
  ): PracticeTestDisciplineJson[] | null {
    if (entities === null || entities.length === 0) return null;
    return entities.map((entity) => RemotePracticeTestDisciplineModel.fromEntity(entity).toMap());
  }

  toMap(): PracticeTestDisciplineJson {
    return {
      count: this.count,
      id: this.id,
      subjects: RemotePracticeTestDisciplineModel.fromEntityList(this.subjects),
      title: this.title,
    };
  }
}
