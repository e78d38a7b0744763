/*
 * Draws the tests as a labelled list with one card each. The test's id is the key, so a card keeps
 * its own state when a reload moves it; ids must be unique within the list.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { AppStrings } from '@/utils/strings/app-strings';
import type { PracticeTestCardSource } from '../cards/practice-test-card-actions';
import { PracticeTestCardWidget } from '../cards/practice-test-card-widget';
import styles from './practice-test-list.module.css';

/** The cards of a list, in its order. */
export function PracticeTestCardList({
  practiceTests,
  source,
  isExpress,
}: {
  readonly practiceTests: readonly PracticeTestEntity[];
  /**
   * Each card receives this same object, so it is shared between them.
   */
  readonly source: PracticeTestCardSource;
  readonly isExpress: boolean;
}) {
  return (
    <ul className={styles.cards} aria-label={AppStrings.get('practiceTestsList')}>
      {practiceTests.map((test) => (
        <li key={test.id}>
          <PracticeTestCardWidget practiceTest={test} source={source} isExpress={isExpress} />
        </li>
      ))}
    </ul>
  );
}
