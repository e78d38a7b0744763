import type { RemovePracticeTest } from '@/domain/usecases/practice-tests/remove-practice-test';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** Deletes a practice test on the service; its answer is not read. */
export class RemoteRemovePracticeTest extends RemotePracticeTestCall implements RemovePracticeTest {
  async remove(practiceTestId: number | null): Promise<void> {
    await this.send({ method: 'delete', path: { PRACTICE_TEST_ID: practiceTestId } }, () => null);
  }
}
