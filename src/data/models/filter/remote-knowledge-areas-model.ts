/*
 * Works in two steps: the static reader checks the outer shape and keeps the raw objects, and the
 * conversion reads their fields later. A field of the wrong type therefore surfaces only when the
 * entities are built, not when the answer is taken in.
 */
import { KnowledgeAreaEntity } from '@/domain/entities/filter/knowledge-area-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { requiredObjectList } from './catalogue-json';

/** The answer {"knowledge_areas": [{"id", "name"}]}. */
export class RemoteKnowledgeAreasModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when "knowledge_areas" is not a list of objects. */
  static fromJson(json: unknown): RemoteKnowledgeAreasModel {
    return new RemoteKnowledgeAreasModel(
      requiredObjectList(JsonFields.map(json, 'answer'), 'knowledge_areas'),
    );
  }

  toEntity(): KnowledgeAreaEntity[] {
    return this.elements.map(
      (element) =>
        new KnowledgeAreaEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'name'),
        }),
    );
  }
}
