import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { CreateFilterWidget } from './create-filter-widget';
import styles from './my-filters-page.module.css';

export interface MyFiltersAnonymousUserContentProps {
  readonly isConnected: boolean;
  readonly onCreate: () => void;
}

/** A guest may build a filter, and is asked to sign in to save it. */
export function MyFiltersAnonymousUserContent({
  isConnected,
  onCreate,
}: MyFiltersAnonymousUserContentProps) {
  return (
    <div className={styles.guest}>
      <CreateFilterWidget isConnected={isConnected} onCreate={onCreate} />
      <DoLoginWidget
        titleKey="saveYourFilters"
        descriptionKey="myFiltersLoginSubTitle"
        showLockIcon={false}
      />
    </div>
  );
}
