/*
 * Fetches one practice test by the id in its URL and reads the details out of the nested answer.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemotePracticeTestModel } from '@/data/models/practice-tests/remote-practice-test-model';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** One practice test's details, from the answer's "data". */
export class RemoteLoadPracticeTest extends RemotePracticeTestCall implements LoadPracticeTest {
  load(practiceTestId: number | null): Promise<PracticeTestEntity> {
    // Both unwrapping steps run inside `send`, so an answer of another shape counts as a failed
    // call: a body of `{}` rejects with `DomainError.unexpected` and is reported.
    return this.send({ method: 'get', path: { PRACTICE_TEST_ID: practiceTestId } }, (response) =>
      RemotePracticeTestModel.fromMap(
        JsonFields.map(JsonFields.map(response.body, 'details').data, 'data'),
      ),
    );
  }
}
