import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { UIInfo } from '@/presentation/messages/ui-info';
import type { UIMessage } from '@/presentation/messages/ui-message';
import type { UISuccess } from '@/presentation/messages/ui-success';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { showMessage } from '@/ui/widgets/toasts/show-message';

/**
 * Shows each message of the stream as a toast of `color`, once per message however often the
 * page renders: the subscription is made when the page mounts and ends when it leaves.
 */
function useMessageToasts(stream: Observable<UIMessage | null>, color: AppColorByTheme): void {
  useEffect(() => {
    const subscription = stream.subscribe((message) => {
      if (message !== null) showMessage(color, message.description);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [stream, color]);
}

/** Shows every error of a presenter's `mainErrorStream` as a red toast, repeats included. */
export function useHandleError(mainErrorStream: Observable<UIError | null>): void {
  useMessageToasts(mainErrorStream, AppColorByTheme.red500);
}

/** Shows every success of a presenter's `mainSuccessStream` as a green toast. */
export function useHandleSuccess(mainSuccessStream: Observable<UISuccess | null>): void {
  useMessageToasts(mainSuccessStream, AppColorByTheme.green500);
}

/** Shows every information of a presenter's `mainInfoStream` as a blue toast. */
export function useHandleInfo(mainInfoStream: Observable<UIInfo | null>): void {
  useMessageToasts(mainInfoStream, AppColorByTheme.blue500);
}
