import { useState } from 'react';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import styles from './courses-home.module.css';

export interface SearchCoursesInputWidgetProps {
  /** Opens the results of the typed text; never called with an empty text. */
  readonly onSearch: (text: string) => void;
  readonly onApplyFilters: () => void;
}

/** The home's search field and, under it, the way to the filter page. */
export function SearchCoursesInputWidget({
  onSearch,
  onApplyFilters,
}: SearchCoursesInputWidgetProps) {
  const [text, setText] = useState('');
  const search = () => {
    if (text.trim() !== '') onSearch(text);
  };
  return (
    <div className={styles.search}>
      <OvixInputWidget
        hintKey="searchForCourses"
        text={text}
        maxLines={1}
        textInputAction="search"
        showClearButton
        hasSearchButton
        onChanged={setText}
        onSearch={search}
        onClear={() => {
          setText('');
        }}
      />
      <span className={styles.filterLink}>
        <OvixButton.text titleKey="applyFilters" minHeight={44} onPressed={onApplyFilters} />
      </span>
    </div>
  );
}
