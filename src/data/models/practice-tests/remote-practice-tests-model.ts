/*
 * Reads practice tests from two answer shapes, a page and a bare list, building each test with
 * RemotePracticeTestModel.fromMap. For a page without "meta", null is handed on to
 * PaginationModel.fromJson, which decides what pagination that gives.
 */
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { RemotePracticeTestModel } from './remote-practice-test-model';

/** A page of practice tests: {"data": [tests], "meta": {"pagination": {…}}}. */
export class RemotePracticeTestsModel {
  static fromJson(body: unknown): PracticeTestsEntity {
    const map = JsonFields.map(body, 'practice tests');
    return new PracticeTestsEntity(
      JsonLists.optionalMapList(map, 'data', (element) => RemotePracticeTestModel.fromMap(element)),
      PaginationModel.fromJson(JsonLists.optionalMap(map, 'meta')),
    );
  }

  /** A bare list of practice-test objects. */
  static fromListJson(body: unknown): RemotePracticeTestModel[] {
    // The check must precede the cast, which has no effect at run time. An empty list passes and
    // gives an empty array.
    if (!Array.isArray(body)) throw new TypeError('practice tests must be a list');
    return (body as readonly unknown[]).map((element) =>
      RemotePracticeTestModel.fromMap(JsonFields.map(element, 'practice test')),
    );
  }
}
