/*
 * Turns the creation params into the service's request body, posts it through the shared `send`
 * and reads the new id with `createdId`.
 */
import type { CreatePracticeTestParams } from '@/domain/params/practice-tests/create-practice-test-params';
import type { CreatePracticeTest } from '@/domain/usecases/practice-tests/create-practice-test';
import { RemoteCreatePracticeTestParamsModel } from '@/data/models/practice-tests/remote-create-practice-test-params-model';
import { createdId, RemotePracticeTestCall } from './remote-practice-test-call';

/** Creates a practice test from the wizard's choices and gives its id. */
export class RemoteCreatePracticeTest extends RemotePracticeTestCall implements CreatePracticeTest {
  create(params: CreatePracticeTestParams): Promise<number> {
    // `notFound` is not set, so a 404 rejects with `DomainError.unexpected` here.
    return this.send(
      {
        method: 'post',
        body: RemoteCreatePracticeTestParamsModel.fromEntity(params).toParams(),
      },
      createdId,
    );
  }
}
