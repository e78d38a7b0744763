import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { SubjectsEntity } from '@/domain/entities/filter/subjects-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { bySort } from './by-sort';
import { jsonObjectList } from './catalogue-json';
import { RemoteNestedSubjectsModel } from './remote-nested-subjects-model';

function readSubject(map: JsonMap): SubjectsEntity {
  return new SubjectsEntity({
    nestedSubjects: RemoteNestedSubjectsModel.fromJson(map.nested_subjects).toEntity(),
    id: JsonFields.optionalInt(map, 'id'),
    name: JsonFields.optionalText(map, 'name'),
    sort: JsonFields.optionalInt(map, 'sort'),
    disciplineName: JsonFields.optionalText(map, 'discipline_name'),
  });
}

function disciplineId(key: string): number {
  if (!/^-?\d+$/.test(key)) throw new TypeError(`the discipline key "${key}" is not an integer`);
  return Number(key);
}

/** The subjects answer: an object keyed by discipline id, each holding its subjects. */
export class RemoteSubjectsModel {
  private constructor(private readonly map: JsonMap) {}

  /** Throws a TypeError when the answer is not an object. */
  static fromJson(json: unknown): RemoteSubjectsModel {
    return new RemoteSubjectsModel(JsonFields.map(json, 'subjects'));
  }

  /**
   * One discipline per key, named after its first subject's discipline. Throws a TypeError for a
   * key that is not an integer or a subject without a "nested_subjects" list.
   */
  toEntity(): DisciplinesEntity[] {
    return Object.entries(this.map).map(([key, value]) => {
      const subjects = jsonObjectList(value, key).map(readSubject).sort(bySort);
      return new DisciplinesEntity({
        id: disciplineId(key),
        name: subjects[0]?.disciplineName ?? null,
        subjects,
      });
    });
  }
}
