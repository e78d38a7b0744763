import { useId, type ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './feature-placeholder-page.module.css';

/** Stands in for a feature's pages until the feature itself is built. */
export function FeaturePlaceholderPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  const titleId = useId();
  return (
    <main aria-labelledby={titleId} className={styles.page}>
      <h1 id={titleId} className={styles.title}>
        {title}
      </h1>
      <p className={styles.text}>{AppStrings.get('comingSoon')}</p>
      {children}
    </main>
  );
}

/** A page builder for the placeholder titled with the text of `titleKey`. */
export function placeholderPageOf(titleKey: string): () => ReactNode {
  return () => <FeaturePlaceholderPage title={AppStrings.get(titleKey)} />;
}
