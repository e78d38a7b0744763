import { useCallback } from 'react';
import type { Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { UIInfo } from '@/presentation/messages/ui-info';
import { usePresenter, type DisposablePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';

export interface OpenedPicker<A> extends DisposablePresenter {
  initPageArguments(args: A): void;
}

/** The page's own presenter, given the opener's arguments when there are any. */
export function usePickerPresenter<A, P extends OpenedPicker<A>>(
  create: () => P,
  args: A | null,
): P {
  return usePresenter(() => {
    const created = create();
    if (args !== null) created.initPageArguments(args);
    return created;
  });
}

export interface LoadingPicker {
  readonly isLoadingStream: Observable<boolean>;
  readonly isLoading: boolean;
  readonly mainErrorStream: Observable<UIError | null>;
  readonly mainInfoStream: Observable<UIInfo | null>;
}

/** A picker that loads its catalogue: the overlay and messages, and one load per opening. */
export function usePickerLoad(picker: LoadingPicker, load: () => void): void {
  useHandleLoading(picker.isLoadingStream, picker.isLoading);
  useHandleError(picker.mainErrorStream);
  useHandleInfo(picker.mainInfoStream);
  useOncePerMount(load);
}

/** A stable toggle for memoised rows, so a change of the list redraws only the rows it changes. */
export function usePickToggle(picker: {
  toggleItemSelection(index: number): void;
}): (index: number) => void {
  return useCallback(
    (index: number) => {
      picker.toggleItemSelection(index);
    },
    [picker],
  );
}
