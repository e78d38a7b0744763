import { useCallback } from 'react';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { useLoadedCode } from '@/ui/hooks/use-loaded-code';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { CircularProgressIndicator } from '@/ui/widgets/status/circular-progress-indicator';
import { AppStrings } from '@/utils/strings/app-strings';
import { RetryingLoad } from '@/utils/retrying-load';
import type { EmojiPickerProps } from './emoji-picker';
import styles from './emoji-picker.module.css';

// The picker and its emoji data are fetched when a picker first opens, never with the app's start.
const pickerCode = new RetryingLoad(() => import('./emoji-picker').then((m) => m.EmojiPicker));

/**
 * The picker as a dialog's content: a spinner while its code and emoji are fetched, an error
 * state whose retry fetches them again, then the picker; a pick closes the dialog with the emoji.
 */
export function EmojiPickerDialog({ loadRecents }: Pick<EmojiPickerProps, 'loadRecents'>) {
  const route = useModalRoute();
  const onPicked = useCallback(
    (emoji: string) => {
      route.close(emoji);
    },
    [route],
  );
  const picker = useLoadedCode(pickerCode);
  const Picker = picker.value;
  if (Picker !== null) return <Picker loadRecents={loadRecents} onPicked={onPicked} />;
  return (
    <div className={styles.state}>
      {picker.failed ? (
        <EmptyStateListWidget kind={UIEmptyState.error} onRetry={picker.retry} />
      ) : (
        <CircularProgressIndicator label={AppStrings.get('emojiPickerLoading')} />
      )}
    </div>
  );
}
