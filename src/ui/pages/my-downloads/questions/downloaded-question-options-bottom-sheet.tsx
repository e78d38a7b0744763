import type { DownloadedFilterQuestionOptionsEnum } from '@/domain/entities/question/downloaded-filter-question-options-enum';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './downloaded-questions.module.css';

interface DeleteOption<T> {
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
          <OvixButton
            onPressed={() => {
              route.close(option.value);
            }}
            minWidth={Infinity}
            minHeight={48}
            padding={0}
            backgroundColor={AppColorByTheme.transparent}
          >
            <span className={styles.optionRow}>
              <span className={styles.optionIcon} aria-hidden="true">
                {AppIcons.deleteIcon.imageCopyWith({
                  color: AppColorByTheme.red500,
                  width: 24,
                  height: 24,
                })}
              </span>
              <TextWidget.body01
                text={AppStrings.get(option.titleKey)}
                color={AppColorByTheme.red500}
              />
            </span>
          </OvixButton>
        </li>
      ))}
    </ul>
  );
}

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
  return <DeleteOptionsList options={[{ titleKey: 'downloadDelete', value: true }]} />;
}
