/*
 * Reads a course's practice-test specifications, the tests of one specification and the user's
 * overall figures, and creates a new test. Each class fills the ids into its URL or body, sends
 * through the inherited `send`, and passes a reader that turns the JSON answer into entities. A
 * specification id from the first call is what the listing and the creation take; the id that
 * creation returns then appears in the listing.
 */
import type { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type {
  CreateStudyGuidePracticeTest,
  LoadGeneralAnalysis,
  LoadPracticeTestsBySpecification,
  LoadPracticeTestSpecificationsByStudyGuide,
} from '@/domain/usecases/course/course-practice-tests';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { JsonFields } from '@/data/models/account/json-fields';
import {
  RemoteGeneralAnalysisModel,
  RemotePracticeTestSpecificationModel,
} from '@/data/models/course/remote-course-practice-test-models';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemotePracticeTestModel } from '@/data/models/practice-tests/remote-practice-test-model';
import { TypeUtils } from '@/utils/type-utils';

/** The specifications of a course from "…/practice-tests/by-study-guide/{STUDY_GUIDE_ID}". */
export class RemoteLoadPracticeTestSpecificationsByStudyGuide
  extends RemoteBearerRequest
  implements LoadPracticeTestSpecificationsByStudyGuide
{
  /**
   * When the optional list reader yields null or undefined, the result becomes an empty array, so
   * callers can iterate without a check.
   */
  load(studyGuideId: number): Promise<readonly PracticeTestSpecificationEntity[]> {
    return this.send(
      'get',
      this.url.replace('{STUDY_GUIDE_ID}', String(studyGuideId)),
      {},
      (body) =>
        JsonLists.optionalMapList(JsonFields.map(body, 'specifications'), 'data', (element) =>
          RemotePracticeTestSpecificationModel.fromJson(element),
        ) ?? [],
    );
  }
}

/** A specification's practice tests from "…/by-specification/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}". */
export class RemoteLoadPracticeTestsBySpecification
  extends RemoteBearerRequest
  implements LoadPracticeTestsBySpecification
{
  load(specificationId: number, studyGuideId: number): Promise<readonly PracticeTestEntity[]> {
    // Placeholders are filled by name, so the argument order need not follow the path:
    // specification 6003 of study guide 502 ends in "/502/6003".
    const url = this.url
      .replace('{STUDY_GUIDE_ID}', String(studyGuideId))
      .replace('{SPECIFICATION_ID}', String(specificationId));
    // Unlike the specifications above, this list is read with `mapList` and has no empty-array
    // fallback here.
    return this.send('get', url, {}, (body) =>
      JsonLists.mapList(JsonFields.map(body, 'practice tests'), 'data', (element) =>
        RemotePracticeTestModel.fromMap(element),
      ),
    );
  }
}

/** The user's figures in a course from "…/practice-tests/general-analysis/{COURSE_ID}". */
export class RemoteLoadGeneralAnalysis extends RemoteBearerRequest implements LoadGeneralAnalysis {
  load(courseId: number): Promise<GeneralAnalysisEntity> {
    // The answer is a single object rather than a list, so the body goes to the model without a
    // "data" lookup.
    return this.send('get', this.url.replace('{COURSE_ID}', String(courseId)), {}, (body) =>
      RemoteGeneralAnalysisModel.fromJson(JsonFields.map(body, 'general analysis')),
    );
  }
}

/** Makes a practice test of a specification on "api/tov/practice_tests/by_study_guide". */
export class RemoteCreateStudyGuidePracticeTest
  extends RemoteBearerRequest
  implements CreateStudyGuidePracticeTest
{
  create(specificationId: number): Promise<number> {
    // Two different ids share the name `id`: the one sent is the specification's, the one read
    // back is the new practice test's. The URL has no placeholder to fill, so the body alone
    // selects the specification.
    return this.send('post', this.url, { body: { id: specificationId } }, (body) =>
      TypeUtils.objectToIntNonNullable(JsonFields.map(body, 'created practice test').id),
    );
  }
}
