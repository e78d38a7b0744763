import { lazy, Suspense } from 'react';
import type { ModalBottomSheetProps } from './modal-bottom-sheet';
import { withFullTexts } from '@/utils/strings/app-strings';

const loadModalBottomSheet = () => withFullTexts(() => import('./modal-bottom-sheet'));

// The sheet's modal weighs more than most pages; it is fetched with the first sheet opened, or
// ahead once the first page is drawn.
const ModalBottomSheet = lazy(() =>
  loadModalBottomSheet().then((module) => ({ default: module.ModalBottomSheet })),
);

/** `ModalBottomSheet`, its code fetched on first use. */
export function LazyModalBottomSheet(props: ModalBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <ModalBottomSheet {...props} />
    </Suspense>
  );
}

/** Fetches the sheet's code ahead, so a sheet opened without a network still opens. */
export function preloadModalBottomSheet(): Promise<unknown> {
  return loadModalBottomSheet();
}
