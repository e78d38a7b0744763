import type { ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-info-card.module.css';

/** A full-width outlined card that starts with its bold title. */
export function QuestionInfoCard({
  titleKey,
  children,
}: {
  readonly titleKey: string;
  readonly children: ReactNode;
}) {
  const title = AppStrings.get(titleKey);
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}
