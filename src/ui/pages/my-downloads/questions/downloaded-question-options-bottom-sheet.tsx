/*
 * Offers the removal choices for a stored question in a modal sheet and closes it with the value
 * of the tapped row. Filters and notebooks share the list and differ in what they close with.
 */
import type { DownloadedFilterQuestionOptionsEnum } from '@/domain/entities/question/downloaded-filter-question-options-enum';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppStrings } from '@/utils/strings/app-strings';
import { DeleteOptionButton } from '../delete-option-button';
import styles from './downloaded-questions.module.css';

interface DeleteOption<T> {
  /**
   * Also serves as the React key of the row, so it must differ between the options of one list.
   */
  readonly titleKey: string;
  readonly value: T;
}

/** Removal rows in red with the delete icon; closes with the value of the row tapped. */
function DeleteOptionsList<T>({ options }: { readonly options: readonly DeleteOption<T>[] }) {
  const route = useModalRoute();
  return (
    <ul className={styles.options} aria-label={AppStrings.get('notebookQuestionOptions')}>
      {options.map((option) => (
        <li key={option.titleKey}>
          <DeleteOptionButton
            titleKey={option.titleKey}
            onPressed={() => {
              // Closing with the value is the whole answer; the removal itself is left to whoever
              // opened the sheet.
              route.close(option.value);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Each row closes with the enum member itself, so the opener can tell which of several removals
 * was chosen.
 */
export function DownloadedFilterQuestionOptionsBottomSheet({
  options,
}: {
  readonly options: readonly DownloadedFilterQuestionOptionsEnum[];
}) {
  return (
    <DeleteOptionsList
      options={options.map((option) => ({ titleKey: option.titleKey, value: option }))}
    />
  );
}

export function DownloadedNotebookQuestionOptionsBottomSheet() {
  // With a single row there is nothing to tell apart, so the value is simply `true`.
  return <DeleteOptionsList options={[{ titleKey: 'downloadDelete', value: true }]} />;
}
