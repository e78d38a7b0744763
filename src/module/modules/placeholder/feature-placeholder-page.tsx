import { useId, type ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';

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
    <main aria-labelledby={titleId}>
      <h1 id={titleId}>{title}</h1>
      <p>{AppStrings.get('comingSoon')}</p>
      {children}
    </main>
  );
}
