/*
 * Readers for three practice test answers of a course: a specification, a general analysis and an
 * attempt history. Each is a plain object with a fromJson that returns the domain entity itself,
 * not a subclass of it. The history hands its elements and its paging to models kept elsewhere.
 */
import { AttemptHistoryEntity } from '@/domain/entities/course/attempt-history-entity';
import { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';
import { RemotePracticeTestModel } from '@/data/models/practice-tests/remote-practice-test-model';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/** {"id": int, "name": text}. */
export const RemotePracticeTestSpecificationModel = {
  fromJson(map: JsonMap): PracticeTestSpecificationEntity {
    return new PracticeTestSpecificationEntity(
      JsonFields.int(map, 'id'),
      JsonFields.text(map, 'name'),
    );
  },
};

/** The performance may come as any number or numeric text; anything else is unknown. */
export const RemoteGeneralAnalysisModel = {
  // The count is read as an optional integer field, while the performance is passed raw to the
  // looser converter so that numeric text is accepted too.
  fromJson(map: JsonMap): GeneralAnalysisEntity {
    return new GeneralAnalysisEntity(
      JsonFields.optionalInt(map, 'practice_tests_ended'),
      TypeUtils.objectToInt(map.performance),
    );
  },
};

/** {"data": [practice tests] or absent, "meta": {…}}; the meta must be there. */
export const RemoteAttemptHistoryModel = {
  // Takes the undecoded body, so it must first be narrowed to a map before any key is read.
  fromJson(body: unknown): AttemptHistoryEntity {
    const map = JsonFields.map(body, 'attempt history');
    const meta = JsonLists.optionalMap(map, 'meta');
    // The helper reports a missing meta as null; turning that into an error here keeps the paging
    // reader from being called without one. An absent "data", by contrast, is passed on as a null
    // list.
    if (meta === null) throw new TypeError('"meta" must be an object');
    return new AttemptHistoryEntity(
      JsonLists.optionalMapList(map, 'data', (element) => RemotePracticeTestModel.fromMap(element)),
      MetaGlimmetJsModel.fromJson(meta),
    );
  },
};
