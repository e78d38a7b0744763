import { useCallback } from 'react';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import type { EmojiPickerProps } from './emoji-picker';

// The picker and its emoji table are fetched when a picker first opens.
const pickerCode = new RetryingLoad(() => import('./emoji-picker').then((m) => m.EmojiPicker));

/** The picker as a dialog's content: a pick closes the dialog with the emoji. */
export function EmojiPickerDialog({ loadRecents }: Pick<EmojiPickerProps, 'loadRecents'>) {
  const route = useModalRoute();
  const onPicked = useCallback(
    (emoji: string) => {
      route.close(emoji);
    },
    [route],
  );
  return <LoadedPart code={pickerCode} props={{ loadRecents, onPicked }} />;
}
