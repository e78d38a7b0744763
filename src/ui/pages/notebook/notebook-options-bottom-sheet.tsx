/*
 * Describes the options of notebooks and of their questions as data, and draws any such list in
 * one generic sheet. A tap closes the modal route with the option's key, and the opener compares
 * that key to decide what to do. The sheet therefore knows nothing of the actions, and a new
 * option needs both an entry here and handling where the sheet is opened.
 */
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIcons as Icons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './notebooks.module.css';

/**
 * K narrows the keys a list may hold, so a list typed with it rejects an unknown key when
 * compiled.
 */
export interface NotebookOption<K extends string> {
  /**
   * Also used as the React key of the row, so it must be unique within a list.
   */
  readonly key: K;
  readonly titleKey: string;
  readonly icon: AppIcons;
  /**
   * Affects both the row's style and the icon's colour, not what a tap does.
   */
  readonly isDanger: boolean;
}

/**
 * The keys are what callers compare with, and they are separate from the title keys: copy, for
 * example, is shown with the text of notebookCopyID.
 */
export type NotebookOptionKey = 'downloadNotebook' | 'rename' | 'copy' | 'delete';

/** A notebook row's options, in the order the sheet lists them. */
export const notebookOptions: readonly NotebookOption<NotebookOptionKey>[] = [
  {
    key: 'downloadNotebook',
    titleKey: 'downloadNotebook',
    icon: Icons.downloadsIcon,
    isDanger: false,
  },
  { key: 'rename', titleKey: 'notebookRename', icon: Icons.editIcon, isDanger: false },
  { key: 'copy', titleKey: 'notebookCopyID', icon: Icons.copyIcon, isDanger: false },
  { key: 'delete', titleKey: 'notebookDelete', icon: Icons.deleteIcon, isDanger: true },
];

/** A question row's one option in a notebook's page. */
export const notebookQuestionOptions: readonly NotebookOption<'delete'>[] = [
  { key: 'delete', titleKey: 'notebookQuestionDelete', icon: Icons.deleteIcon, isDanger: true },
];

/** Lists the options given; tapping one closes the sheet with its key. */
export function NotebookOptionsBottomSheet<K extends string>({
  options,
}: {
  readonly options: readonly NotebookOption<K>[];
}) {
  const route = useModalRoute();
  return (
    <ul className={styles.options}>
      {options.map((option) => (
        <li key={option.key}>
          <button
            type="button"
            className={option.isDanger ? `${styles.option} ${styles.danger}` : styles.option}
            onClick={() => {
              // Runs no action itself; closing first leaves the opener free to show another sheet.
              route.close(option.key);
            }}
          >
            <span aria-hidden="true">
              {option.icon.imageCopyWith({
                width: 20,
                height: 20,
                color: option.isDanger ? AppColorByTheme.red500 : AppColorByTheme.gray600Gray050,
              })}
            </span>
            {AppStrings.get(option.titleKey)}
          </button>
        </li>
      ))}
    </ul>
  );
}
