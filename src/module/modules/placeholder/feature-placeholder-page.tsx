import type { ReactNode } from 'react';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './feature-placeholder-page.module.css';

/**
 * Stands in for a feature's pages until the feature itself is built. As a main tab it carries the
 * menu button; anywhere else the secondary bar's back arrow, so it is never a dead end.
 */
export function FeaturePlaceholderPage({ titleKey }: { readonly titleKey: string }) {
  const isMainPage = useMainTabScaffold() !== null;
  const body = (
    <main aria-label={AppStrings.get(titleKey)} className={styles.page}>
      <p className={styles.text}>{AppStrings.get('comingSoon')}</p>
    </main>
  );
  if (isMainPage) return <OvixMainPageScaffold titleKey={titleKey} body={body} isMainPage />;
  return <OvixScaffold appBar={<OvixAppBar.secondary titleKey={titleKey} />} body={body} />;
}

/** A page builder for the placeholder titled with the text of `titleKey`. */
export function placeholderPageOf(titleKey: string): () => ReactNode {
  return () => <FeaturePlaceholderPage titleKey={titleKey} />;
}
