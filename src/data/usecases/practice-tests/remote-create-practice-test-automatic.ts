import type { CreatePracticeTestAutomatic } from '@/domain/usecases/practice-tests/create-practice-test-automatic';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** Asks for an express test built by the service; only a 201 answering true counts as made. */
export class RemoteCreatePracticeTestAutomatic
  extends RemotePracticeTestCall
  implements CreatePracticeTestAutomatic
{
  create(): Promise<boolean> {
    return this.send(
      { method: 'post' },
      (response) => response.statusCode === 201 && response.body === true,
    );
  }
}
