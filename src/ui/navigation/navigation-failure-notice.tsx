/*
 * Counts the failures the controller reports and shows an alert while the count is above zero. A
 * timer puts the count back to zero, which takes the alert away.
 */
import { useEffect, useState } from 'react';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import styles from './navigation.module.css';

const shownForMs = 4000;

/** Tells the user that a page could not be opened, so a failed navigation is never silent. */
export function NavigationFailureNotice({
  controller,
}: {
  readonly controller: NavigationController<unknown>;
}) {
  const [failures, setFailures] = useState(0);
  useEffect(
    () =>
      controller.addFailureListener(() => {
        // A count and not a flag, so a failure while the notice is up still changes state and
        // restarts the timer: failures at 0 s and 3 s keep it up until 7 s.
        setFailures((count) => count + 1);
      }),
    [controller],
  );
  useEffect(() => {
    if (failures === 0) return;
    const timer = setTimeout(() => {
      setFailures(0);
    }, shownForMs);
    return () => {
      clearTimeout(timer);
    };
  }, [failures]);
  if (failures === 0) return null;
  return (
    <div role="alert" className={styles.failure}>
      Não foi possível abrir esta página.
    </div>
  );
}
